// The picker's rules: how many files one pick may return, which picks may be mixed, and how a pick
// joins the composer's list.
import type { PickerMediaType } from '../../core/platform/imagePicker';
import type { PickedAttachment } from './types';

export const MIXED_MEDIA_TOAST = "Can't have video and photo in same post";
export const MULTIPLE_VIDEO_TOAST = "Can't have multiple video in same post";
export const EDIT_VIDEO_TOAST = "Can't edit video";
export const UNSUPPORTED_FILE_TOAST = 'This file type is not supported';
export const UNREADABLE_FILE_TOAST = 'The selected file could not be read';
export const UPLOAD_FAILED_TOAST = 'The file could not be uploaded. Please try again.';

/** Picture quality of the picker, the camera and the cropper. */
export const PICKER_QUALITY = 0.6;
export const MAX_FILES = 20;

export type UploadMode = 'chat' | 'comment' | 'post';

/** A second argument makes chat mode whatever the first is; a first alone makes comment mode. */
export function uploadModeOf(targetId?: string | number | null, chatField?: string): UploadMode {
  if (chatField) return 'chat';
  if (targetId !== undefined && targetId !== null) return 'comment';
  return 'post';
}

export function isVideoMime(mime: string | undefined): boolean {
  return (mime ?? '').toLowerCase().includes('video');
}

function isPictureMime(mime: string | undefined): boolean {
  return (mime ?? '').toLowerCase().startsWith('image/');
}

/** The most files one pick may return. */
export function pickLimit(
  mediaType: PickerMediaType,
  chatField?: string,
  maxFiles?: number,
): number {
  if (maxFiles !== undefined && maxFiles > 0) return Math.floor(maxFiles);
  if (mediaType === 'video') return 1;
  if (chatField === 'Cid') return 1;
  return MAX_FILES;
}

/**
 * The toast that keeps the picker closed, or null when it may open. The first file of the list
 * decides: with a picture only "photo" may open; with a video "video" may not, and "photo" may not.
 */
export function mixingToast(list: PickedAttachment[], mediaType: PickerMediaType): string | null {
  const first = list[0];
  if (!first) return null;
  const firstIsVideo = isVideoMime(first.mime);
  if (firstIsVideo && mediaType === 'video') return MULTIPLE_VIDEO_TOAST;
  if (firstIsVideo && mediaType === 'photo') return MIXED_MEDIA_TOAST;
  if (!firstIsVideo && mediaType !== 'photo') return MIXED_MEDIA_TOAST;
  return null;
}

/** Whether a picked file is of a kind that was asked for. */
export function fitsMediaType(file: PickedAttachment, mediaType: PickerMediaType): boolean {
  const video = isVideoMime(file.mime);
  if (mediaType === 'video') return video;
  if (mediaType === 'photo') return isPictureMime(file.mime);
  return video || isPictureMime(file.mime);
}

export interface MergedPick {
  list: PickedAttachment[];
  /** The toast to show for files that were turned away, or null. */
  toast: string | null;
}

/**
 * The composer's list after a pick. Files of a kind not asked for are turned away, and no more than
 * `limit` files are taken (a browser's chooser has no cap of its own). A video pick, or a pick of
 * one, replaces the list; other picks are appended, leaving out paths already in the list.
 */
export function mergePicked(
  list: PickedAttachment[],
  picked: PickedAttachment[],
  mediaType: PickerMediaType,
  limit: number,
): MergedPick {
  const fitting = picked.filter((file) => fitsMediaType(file, mediaType));
  let toast = fitting.length < picked.length ? UNSUPPORTED_FILE_TOAST : null;
  const taken = fitting.slice(0, limit);
  if (taken.length < fitting.length) toast = `You can pick up to ${limit} files at once`;
  if (!taken.length) return { list, toast };
  if (mediaType === 'video' || limit === 1) return { list: [taken[0]], toast };
  const known = new Set(list.map((file) => file.path));
  return { list: [...list, ...taken.filter((file) => !known.has(file.path))], toast };
}

/** "portrait" when the height is at least the width (a square is portrait), else "landscape". */
export function orientationOf(file: Pick<PickedAttachment, 'width' | 'height'>): string {
  return Number(file.height) >= Number(file.width) ? 'portrait' : 'landscape';
}
