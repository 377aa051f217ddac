export type { AttachmentGridProps } from './AttachmentGrid';
export { AttachmentGrid } from './AttachmentGrid';
export { attachmentGridStyles } from './attachmentGridStyles';
export type { AttachmentStripProps } from './AttachmentStrip';
export { AttachmentStrip, useAttachmentStripStyles } from './AttachmentStrip';
export { ImagesPopup, useImagesPopupStyles } from './ImagesPopup';
export type {
  ImagesPopupComment,
  ImagesPopupParams,
  ImagesPopupPost,
  MediaItemRecord,
  MediaPickerOptions,
  PickedAttachment,
  UploadedFileRecord,
  VideoPlayerParams,
} from './types';
export type { AttachmentUpload } from './useAttachmentUpload';
export { useAttachmentUpload } from './useAttachmentUpload';
export { useVideoPlayerStyles, VideoPlayer } from './VideoPlayer';
