/** What the picker can be asked for. */
export type PickerMediaType = 'photo' | 'video' | 'any';

/** A picked or shot file as the phone's picker describes it. */
export interface PickedMedia {
  /** Local address of the file ("file://..." on phones, "blob:..." in a browser). */
  path: string;
  mime: string;
  width: number;
  height: number;
  fileName?: string;
  /** Browser only: the picked file itself, which the upload sends. */
  file?: Blob;
}

export interface PickOptions {
  mediaType: PickerMediaType;
  /** The most files one pick may return. */
  limit: number;
  /** Compression of pictures, 0 to 1. */
  quality: number;
  /** One picture, cropped in the picker's own editor (free frame where the phone offers one). */
  crop?: boolean;
}

export interface CaptureOptions {
  quality: number;
  /** What the camera may take; both by default. */
  mediaType?: PickerMediaType;
  /** The shot is cropped in the camera's own editor before it is returned. */
  crop?: boolean;
}

export interface CropOptions {
  quality: number;
}

export type PickOutcome =
  | { status: 'picked'; files: PickedMedia[] }
  | { status: 'cancelled' }
  | { status: 'failed'; error: unknown };
