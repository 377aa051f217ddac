import { useCallback } from 'react';

import {
  captureMedia,
  type PickedMedia,
  pickMedia,
  type PickOutcome,
} from '../../../core/platform/imagePicker';
import { logSummary } from '../../../core/utils/logSummary';
import type { PhotoKind } from '../../../entities/person/sheetTypes';

/** The camera or the library opens this long after the call, once the sheet has gone. */
export const PICKER_OPEN_DELAY_MS = 400;
export const PHOTO_QUALITY = 0.6;

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The camera and the photo library for one cropped picture, handed to `upload` when confirmed. */
export function useProfilePhotoPicker(upload: (image: PickedMedia, kind: PhotoKind) => unknown) {
  const run = useCallback(
    async (open: () => Promise<PickOutcome>, kind: PhotoKind) => {
      await wait(PICKER_OPEN_DELAY_MS);
      const outcome = await open();
      if (outcome.status === 'failed')
        console.log('Picking a photo failed', logSummary(outcome.error));
      const picture = outcome.status === 'picked' ? outcome.files[0] : undefined;
      if (picture) upload(picture, kind);
    },
    [upload],
  );

  const launchCamera = useCallback(
    (kind: PhotoKind) =>
      void run(
        () => captureMedia({ quality: PHOTO_QUALITY, mediaType: 'photo', crop: true }),
        kind,
      ),
    [run],
  );
  const chooseImage = useCallback(
    (kind: PhotoKind) =>
      void run(
        () => pickMedia({ mediaType: 'photo', limit: 1, quality: PHOTO_QUALITY, crop: true }),
        kind,
      ),
    [run],
  );
  return { launchCamera, chooseImage };
}
