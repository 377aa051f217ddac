import { useCallback, useEffect, useRef, useState } from 'react';

import { preloadImages } from '../../core/platform/imageCache';
import {
  captureMedia,
  cropPicture,
  pickMedia,
  type PickOutcome,
} from '../../core/platform/imagePicker';
import { useUserStore } from '../../core/store';
import { logSummary } from '../../core/utils/logSummary';
import { showToast } from '../../core/utils/toast';
import {
  EDIT_VIDEO_TOAST,
  fitsMediaType,
  isVideoMime,
  mergePicked,
  mixingToast,
  PICKER_QUALITY,
  pickLimit,
  UNREADABLE_FILE_TOAST,
  UNSUPPORTED_FILE_TOAST,
  UPLOAD_FAILED_TOAST,
  uploadModeOf,
} from './attachmentRules';
import type { MediaPickerOptions, PickedAttachment, UploadedFileRecord } from './types';
import { sendUpload } from './uploadAttachment';

export interface AttachmentUpload {
  attachments: PickedAttachment[];
  setAttachments: (list: PickedAttachment[]) => void;
  openMediaPicker: (options?: MediaPickerOptions) => Promise<void>;
  launchCamera: () => Promise<void>;
  openCropperForImage: (index: number) => Promise<void>;
  removeAttachment: (index: number) => void;
  /** Uploads one file; resolves with its record, or null when the upload failed. */
  uploadFile: (attachment: PickedAttachment) => Promise<UploadedFileRecord | null>;
  uploadedFiles: UploadedFileRecord[];
  resetUploadedFiles: () => void;
  /** Post mode: true only while every picked file is on the server. */
  uploadFinished: boolean;
  setUploadFinished: (flag: boolean) => void;
  /** Post mode: the last pass ended with files that did not upload (they stay picked). */
  uploadFailed: boolean;
  /** Post mode: runs another pass over the files not on the server yet. */
  retryUploads: () => void;
  /** The local path of the last file uploaded. */
  lastUpload: string | undefined;
}

/** Where a pick went wrong, in words for the user. */
function failedPickToast(outcome: PickOutcome): string | null {
  if (outcome.status !== 'failed') return null;
  console.log('Media picker failed', logSummary(outcome.error));
  return UNREADABLE_FILE_TOAST;
}

/** The large picture of an upload, which the feed shows first, warmed in the image cache. */
function preloadBanner(baseUrl: string, filePath: string): void {
  const address = baseUrl + filePath.replace('image_mobile', 'banner_image_mobile');
  void preloadImages([address]);
}

/**
 * The picked files of one composer and their uploads. With `chatField` it serves a conversation
 * (chat mode), with only `targetId` the comments of a post (comment mode), and with neither a new
 * post (post mode), where every pick is uploaded at once, one file after the other.
 */
export function useAttachmentUpload(
  targetId?: string | number | null,
  chatField?: string,
): AttachmentUpload {
  const mode = uploadModeOf(targetId, chatField);
  const { data: user } = useUserStore();
  const baseUrl = user.baseUrl ?? '';

  const [attachments, setAttachmentsState] = useState<PickedAttachment[]>([]);
  const [uploadFinished, setUploadFinished] = useState(false);
  const [uploadFailed, setUploadFailed] = useState(false);
  const [lastUpload, setLastUpload] = useState<string | undefined>(undefined);
  // The uploaded list changes without a redraw; each draw hands out the list of that moment.
  const uploadedRef = useRef<UploadedFileRecord[]>([]);
  const attachmentsRef = useRef<PickedAttachment[]>([]);
  const inFlightRef = useRef(new Set<string>());
  const passChainRef = useRef<Promise<void>>(Promise.resolve());
  const mountedRef = useRef(true);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const setAttachments = useCallback((list: PickedAttachment[]) => {
    attachmentsRef.current = list;
    setAttachmentsState(list);
  }, []);

  const uploadFile = useCallback(
    async (attachment: PickedAttachment): Promise<UploadedFileRecord | null> => {
      inFlightRef.current.add(attachment.path);
      try {
        const { filePath, ...record } = await sendUpload(
          baseUrl,
          mode,
          attachment,
          targetId,
          chatField,
        );
        if (mode !== 'post') preloadBanner(baseUrl, filePath);
        // A file removed while it was on its way gets no record.
        const stillPicked =
          mode !== 'post' || attachmentsRef.current.some((file) => file.path === record.path);
        if (stillPicked) uploadedRef.current = [...uploadedRef.current, record];
        if (mountedRef.current) setLastUpload(attachment.path);
        return record;
      } catch (error) {
        console.log('Exception occured while uploading', logSummary(error));
        showToast(UPLOAD_FAILED_TOAST);
        return null;
      } finally {
        inFlightRef.current.delete(attachment.path);
      }
    },
    [baseUrl, mode, targetId, chatField],
  );

  const allUploaded = useCallback(
    () =>
      attachmentsRef.current.every((file) =>
        uploadedRef.current.some((record) => record.path === file.path),
      ),
    [],
  );

  // One pass: every picked file without a record and not on its way is uploaded, in list order,
  // one after the other. The list is read anew before each file, so picks made meanwhile count; a
  // file that fails is tried again only by a later pass.
  const runPass = useCallback(async () => {
    const tried = new Set<string>();
    let failed = false;
    while (mountedRef.current) {
      const next = attachmentsRef.current.find(
        (file) =>
          !tried.has(file.path) &&
          !inFlightRef.current.has(file.path) &&
          !uploadedRef.current.some((record) => record.path === file.path),
      );
      if (!next) break;
      tried.add(next.path);
      if (!(await uploadFile(next))) failed = true;
    }
    if (!mountedRef.current) return;
    setUploadFailed(failed);
    setUploadFinished(allUploaded());
  }, [uploadFile, allUploaded]);

  const startPass = useCallback(() => {
    passChainRef.current = passChainRef.current.then(runPass);
  }, [runPass]);

  // Post mode: every change of the list trims the uploaded list and starts a pass, which waits for
  // the pass before it.
  useEffect(() => {
    if (mode !== 'post') return;
    const paths = new Set(attachments.map((file) => file.path));
    uploadedRef.current = uploadedRef.current.filter((record) => paths.has(record.path));
    if (!attachments.length) {
      console.log('No files to upload');
      return;
    }
    if (!allUploaded()) setUploadFinished(false);
    startPass();
  }, [mode, attachments, allUploaded, startPass]);

  const openMediaPicker = useCallback(
    async (options?: MediaPickerOptions) => {
      const mediaType = options?.mediaType ?? 'any';
      const limit = pickLimit(mediaType, chatField, options?.maxFiles);
      const blocked = mixingToast(attachmentsRef.current, mediaType);
      if (blocked) {
        showToast(blocked);
        return;
      }
      const outcome = await pickMedia({ mediaType, limit, quality: PICKER_QUALITY });
      const failure = failedPickToast(outcome);
      if (failure) showToast(failure);
      if (outcome.status !== 'picked') return;
      const merged = mergePicked(attachmentsRef.current, outcome.files, mediaType, limit);
      if (merged.toast) showToast(merged.toast);
      if (merged.list !== attachmentsRef.current) setAttachments(merged.list);
    },
    [chatField, setAttachments],
  );

  const launchCamera = useCallback(async () => {
    const outcome = await captureMedia({ quality: PICKER_QUALITY });
    if (outcome.status === 'failed') {
      console.log('Camera failed', logSummary(outcome.error));
      return;
    }
    if (outcome.status !== 'picked') return;
    const shots = outcome.files.filter((file) => fitsMediaType(file, 'any'));
    if (shots.length < outcome.files.length) showToast(UNSUPPORTED_FILE_TOAST);
    if (shots.length) setAttachments([...attachmentsRef.current, ...shots]);
  }, [setAttachments]);

  const openCropperForImage = useCallback(
    async (index: number) => {
      const picture = attachmentsRef.current[index];
      if (!picture) return;
      if (isVideoMime(picture.mime)) {
        showToast(EDIT_VIDEO_TOAST);
        return;
      }
      const outcome = await cropPicture(picture, { quality: PICKER_QUALITY });
      const failure = failedPickToast(outcome);
      if (failure) showToast(failure);
      const cropped = outcome.status === 'picked' ? outcome.files[0] : undefined;
      if (!cropped || cropped.path === picture.path) return;
      // The list may have changed while the cropper was open: replace the same file, wherever it is.
      const at = attachmentsRef.current.indexOf(picture);
      if (at < 0) return;
      const next = [...attachmentsRef.current];
      next[at] = cropped;
      setAttachments(next);
    },
    [setAttachments],
  );

  const removeAttachment = useCallback(
    (index: number) => {
      setAttachments(attachmentsRef.current.filter((_, at) => at !== index));
    },
    [setAttachments],
  );

  const resetUploadedFiles = useCallback(() => {
    uploadedRef.current = [];
  }, []);

  return {
    attachments,
    setAttachments,
    openMediaPicker,
    launchCamera,
    openCropperForImage,
    removeAttachment,
    uploadFile,
    uploadedFiles: uploadedRef.current,
    resetUploadedFiles,
    uploadFinished,
    setUploadFinished,
    uploadFailed,
    retryUploads: startPass,
    lastUpload,
  };
}
