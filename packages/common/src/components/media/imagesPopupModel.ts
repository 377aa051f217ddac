// What the image viewer derives from its route parameters.
import { serverAddress } from '../../core/api';
import type { ImagesPopupComment, ImagesPopupPost, MediaItemRecord } from './types';

/** A `photo_url` that is a whole address, or a path on the community server ("" off it). */
export function pictureAddress(baseUrl: string, photoUrl: unknown): string {
  return serverAddress(photoUrl, baseUrl) ?? '';
}

/** The page to open at: the first image with the selected `photo_url`, else the first page. */
export function initialPage(
  images: MediaItemRecord[],
  selected: MediaItemRecord | undefined,
): number {
  const at = images.findIndex((image) => image.photo_url === selected?.photo_url);
  return at < 0 ? 0 : at;
}

/** The pictures to page through; a missing or broken list falls back to the selected picture. */
export function galleryImages(
  images: unknown,
  selected: MediaItemRecord | undefined,
): MediaItemRecord[] {
  const list = Array.isArray(images)
    ? images.filter(
        (image): image is MediaItemRecord => typeof image === 'object' && image !== null,
      )
    : [];
  if (list.length) return list;
  return selected ? [selected] : [];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export interface Caption {
  name: string;
  time: string;
  body: string;
}

/** The writer, time and text at the bottom: the comment's writer and time win over the post's. */
export function captionOf(post?: ImagesPopupPost, comment?: ImagesPopupComment): Caption {
  const writer = comment ?? post;
  return {
    name: `${text(writer?.writerFirstName)} ${text(writer?.writerLastName)}`,
    time: comment ? text(comment.writeWhen) : text(post?.feedWhen),
    body: text(post?.post),
  };
}

/** Opaque at rest, fading as the picture is dragged down, transparent from 200 down. */
export function dragOpacity(displacementY: number): number {
  return Math.min(1, Math.max(0, 1 - displacementY / 200));
}

/** A vertical release far or fast enough closes the viewer. */
export function isSwipeClose(translationY: number, velocityY: number): boolean {
  return Math.abs(translationY) > 120 || Math.abs(velocityY) > 800;
}
