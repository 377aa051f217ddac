// Browser form of the picker: a hidden file input. The browser cannot compress or crop, so pictures
// are used as picked.
import type {
  CaptureOptions,
  CropOptions,
  PickedMedia,
  PickerMediaType,
  PickOptions,
  PickOutcome,
} from './imagePickerTypes';

export type * from './imagePickerTypes';

const ACCEPT: Record<PickerMediaType, string> = {
  photo: 'image/*',
  video: 'video/*',
  any: 'image/*,video/*',
};

function readSize(file: File, url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    if (file.type.startsWith('video/')) {
      const video = document.createElement('video');
      video.preload = 'metadata';
      video.onloadedmetadata = () =>
        resolve({ width: video.videoWidth, height: video.videoHeight });
      // A clip the browser cannot decode may still be sent; its size is unknown.
      video.onerror = () => resolve({ width: 0, height: 0 });
      video.src = url;
      return;
    }
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error(`Cannot read the picture ${file.name}`));
    image.src = url;
  });
}

async function toPickedMedia(file: File): Promise<PickedMedia> {
  const path = URL.createObjectURL(file);
  // Anything that is neither a picture nor a video keeps its type; the caller turns it away.
  if (!file.type.startsWith('image/') && !file.type.startsWith('video/')) {
    return { path, mime: file.type, width: 0, height: 0, fileName: file.name, file };
  }
  const size = await readSize(file, path);
  return { path, mime: file.type, ...size, fileName: file.name, file };
}

function openFileInput(accept: string, multiple: boolean, capture: boolean): Promise<PickOutcome> {
  if (typeof document === 'undefined') return Promise.resolve({ status: 'cancelled' });
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = accept;
  input.multiple = multiple;
  if (capture) input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  input.setAttribute('data-testid', 'media.picker.input');
  document.body.appendChild(input);

  return new Promise<PickOutcome>((resolve) => {
    let settled = false;
    const finish = (outcome: PickOutcome) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      if (!files.length) {
        finish({ status: 'cancelled' });
        return;
      }
      Promise.all(files.map(toPickedMedia)).then(
        (picked) => finish({ status: 'picked', files: picked }),
        (error: unknown) => finish({ status: 'failed', error }),
      );
    });
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
    input.click();
  });
}

/** Opens the browser's file chooser. The browser does not cap the count; the caller does. */
export function pickMedia({ mediaType, limit }: PickOptions): Promise<PickOutcome> {
  return openFileInput(ACCEPT[mediaType], limit !== 1, false);
}

/**
 * Opens the file chooser in capture mode, which phones' browsers hand to the camera. There is no
 * cropper: a shot is used as taken.
 */
export function captureMedia({ mediaType = 'any' }: CaptureOptions): Promise<PickOutcome> {
  return openFileInput(ACCEPT[mediaType], false, true);
}

/** The browser has no cropper: the picture is used unchanged. */
export function cropPicture(picture: PickedMedia, _options: CropOptions): Promise<PickOutcome> {
  return Promise.resolve({ status: 'picked', files: [picture] });
}
