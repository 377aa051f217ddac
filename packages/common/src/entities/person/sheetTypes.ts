/** Which photo of a profile a picker fills: 0 the profile photo, 1 the cover. */
export type PhotoKind = number;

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
