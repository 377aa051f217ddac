import type { PhotoKind } from '../../features/people/hooks/useProfilePhotoUpload';

/** Route params of "imagePickerPopUp". */
export interface ImageSourceParams {
  launchCamera?: (kind: PhotoKind) => void;
  chooseImage?: (kind: PhotoKind) => void;
  type?: PhotoKind;
}

/** Route params of "profilePopUp". */
export interface ProfileMenuParams {
  isMyProfile?: boolean;
  editProfile?: () => void;
  sentRequests?: () => void;
  onLogout?: () => void;
  blockUser?: () => void;
}

/** Route params of "connectionsPopup": 1 offers the disconnect, any other value the message. */
export interface ConnectionOptionsParams {
  type?: number;
  disconnect?: () => void;
  message?: () => void;
}
