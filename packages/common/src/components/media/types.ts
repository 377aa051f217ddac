import type { PickedMedia, PickerMediaType } from '../../core/platform/imagePicker';

/** A file picked with the picker or the camera, or made by the cropper. */
export type PickedAttachment = PickedMedia;

/** A file once on the server. */
export interface UploadedFileRecord {
  /** The picked file's local address, unchanged. */
  path: string;
  /** The server's file id. */
  id: string;
  /** The reply's `photo_url` in chat and comment mode, its `file_path` in post mode. */
  url: string;
}

/** One picture or video of a post, comment or message. */
export interface MediaItemRecord {
  /** The picture (a video's still): a path on the server, or a local address while being sent. */
  small_photo_url?: string;
  /** The full picture or the video (when it contains "mp4"), in the same form. */
  photo_url?: string;
  /** Height at which the picture is drawn on a 375-wide screen; 0 or missing means 375. */
  photoHeight?: number | string;
  /** Only on the items of a post being sent: true once that file is on the server. */
  uploaded?: boolean;
}

export interface MediaPickerOptions {
  mediaType?: PickerMediaType;
  /** The most files of one pick; by default 1 for a video or in chat mode, else 20. */
  maxFiles?: number;
}

/** The reply of an upload endpoint, as far as the app reads it. */
export interface UploadReply {
  file_path?: string;
  file_id?: string | number;
  photo_url?: string;
}

/** The post, as far as the image viewer reads it. */
export interface ImagesPopupPost {
  writerFirstName?: string;
  writerLastName?: string;
  feedWhen?: string;
  post?: string;
  [field: string]: unknown;
}

/** The comment, as far as the image viewer reads it. */
export interface ImagesPopupComment {
  writerFirstName?: string;
  writerLastName?: string;
  writeWhen?: string;
  [field: string]: unknown;
}

/** Route parameters of "ImagesPopup". */
export interface ImagesPopupParams {
  selectedImage: MediaItemRecord;
  images: MediaItemRecord[];
  post?: ImagesPopupPost;
  commentItem?: ImagesPopupComment;
}

/** Route parameters of "VideoPlayer". */
export interface VideoPlayerParams {
  /** The complete address of the video. */
  uri: string;
}
