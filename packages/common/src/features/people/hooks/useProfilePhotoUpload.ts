import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { API_VERSION } from '../../../core/api';
import { MOBILE_MENU_KEY, useCachedMobileMenuReader } from '../../../core/menu';
import { preloadImages } from '../../../core/platform/imageCache';
import type { PickedMedia } from '../../../core/platform/imagePicker';
import { type MultipartPart, postMultipart } from '../../../core/platform/upload';
import { buildQueryKey } from '../../../core/query';
import { useUserStoreReader } from '../../../core/store';
import { getCorrectImagePath } from '../../../core/utils/getCorrectImagePath';
import { logSummary } from '../../../core/utils/logSummary';
import { isRecord, textOf } from '../../../core/utils/records';
import { showToast } from '../../../core/utils/toast';
import { profileDetailKey } from '../../../entities/person/queries';
import type { PhotoKind } from '../../../entities/person/sheetTypes';
import { withProfileField } from '../profileRecords';

/** 0: the profile photo; any other value: the cover photo. */
export const PROFILE_PHOTO: PhotoKind = 0;
export const COVER_PHOTO: PhotoKind = 1;

export const UPLOAD_PATH = '/upload_files.aspx';
/** The post goes out this long after the picture is confirmed. */
export const UPLOAD_SEND_DELAY_MS = 800;
/** The cached profile shows the new picture this long after the reply (it is preloaded by then). */
export const UPLOAD_PATCH_DELAY_MS = 800;
/** The menu and the profile reload this long after the reply. */
export const UPLOAD_REFETCH_DELAY_MS = 1000;
export const UPLOAD_DONE_TOAST = 'Image Updated Successfully';
export const UPLOAD_FAILED_TOAST = 'An error occured';

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The parts of the upload, in the order the server reads them. */
export function photoUploadParts(
  image: PickedMedia,
  ownId: string,
  kind: PhotoKind,
): MultipartPart[] {
  return [
    {
      name: 'photo',
      file: {
        path: getCorrectImagePath(image.path),
        fileName: 'upload.jpg',
        type: image.mime,
        blob: image.file,
      },
    },
    { name: 'student_id', value: ownId },
    { name: 'field', value: kind === PROFILE_PHOTO ? 'profile_photo_id' : 'cover_photo_id' },
    { name: 'table', value: 'students' },
    { name: 'type', value: 'student_photos' },
  ];
}

/** The new picture's path in an upload reply: element 0's `photoUrl`, or "" for any other reply. */
export function uploadedPhotoUrl(reply: unknown): string {
  return Array.isArray(reply) && isRecord(reply[0]) ? textOf(reply[0].photoUrl) : '';
}

/**
 * Replaces the user's own profile or cover photo. The new picture is preloaded and then put into
 * the cached own profile; the menu record and the profile reload from the server afterwards.
 */
export function useProfilePhotoUpload() {
  const queryClient = useQueryClient();
  const readUser = useUserStoreReader();
  const readMenu = useCachedMobileMenuReader();
  const [uploadStarted, setUploadStarted] = useState(false);

  const uploadFile = useCallback(
    async (image: PickedMedia, kind: PhotoKind = PROFILE_PHOTO) => {
      setUploadStarted(true);
      const { baseUrl = '', app = '' } = readUser();
      const ownId = textOf(readMenu().id);
      const address = baseUrl + API_VERSION + UPLOAD_PATH;
      const parts = photoUploadParts(image, ownId, kind);
      console.log('Uploading photo', kind);
      const profileKey = buildQueryKey(app, profileDetailKey(ownId));
      const menuKey = buildQueryKey(app, MOBILE_MENU_KEY);
      try {
        await wait(UPLOAD_SEND_DELAY_MS);
        const reply = await postMultipart(address, parts);
        if (!Array.isArray(reply) || reply.length === 0)
          throw new Error('Upload reply is not a list');
        const photoUrl = uploadedPhotoUrl(reply);
        if (photoUrl !== '') {
          void preloadImages([baseUrl + photoUrl]).then((done) =>
            console.log('Preloaded the new photo', done),
          );
          setTimeout(() => {
            const field = kind === PROFILE_PHOTO ? 'profile_photo_url' : 'cover_photo_url';
            queryClient.setQueryData<unknown>(profileKey, (held: unknown) =>
              withProfileField(held, field, photoUrl),
            );
          }, UPLOAD_PATCH_DELAY_MS);
        }
        await wait(UPLOAD_REFETCH_DELAY_MS);
        void queryClient.refetchQueries({ queryKey: menuKey });
        void queryClient.refetchQueries({ queryKey: profileKey });
        // A reply without the new picture's address has not changed it.
        showToast(photoUrl !== '' ? UPLOAD_DONE_TOAST : UPLOAD_FAILED_TOAST);
      } catch (error) {
        console.log('Photo upload failed', logSummary(error));
        showToast(UPLOAD_FAILED_TOAST);
      }
      setUploadStarted(false);
    },
    [queryClient, readMenu, readUser],
  );

  return { uploadFile, uploadStarted };
}
