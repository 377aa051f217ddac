// Which rows the attachment grid draws for a number of items.
import type { MediaItemRecord } from './types';

export type GridRow =
  | { kind: 'video'; item: MediaItemRecord }
  | { kind: 'large'; item: MediaItemRecord; index: number }
  | { kind: 'two'; items: MediaItemRecord[]; first: number }
  | { kind: 'three'; items: MediaItemRecord[]; first: number; moreCount: number };

export function isVideoItem(item: MediaItemRecord): boolean {
  return typeof item.photo_url === 'string' && item.photo_url.includes('mp4');
}

/**
 * One video plays in place; one picture fills a large row; two share a row; three and four put the
 * first large over the rest; five or more show two over three, the third of which counts the rest.
 */
export function gridLayout(items: MediaItemRecord[]): GridRow[] {
  const n = items.length;
  if (n === 0) return [];
  if (n === 1) {
    return isVideoItem(items[0])
      ? [{ kind: 'video', item: items[0] }]
      : [{ kind: 'large', item: items[0], index: 0 }];
  }
  if (n === 2) return [{ kind: 'two', items, first: 0 }];
  if (n === 3) {
    return [
      { kind: 'large', item: items[0], index: 0 },
      { kind: 'two', items: items.slice(1, 3), first: 1 },
    ];
  }
  if (n === 4) {
    return [
      { kind: 'large', item: items[0], index: 0 },
      { kind: 'three', items: items.slice(1, 4), first: 1, moreCount: 0 },
    ];
  }
  return [
    { kind: 'two', items: items.slice(0, 2), first: 0 },
    { kind: 'three', items: items.slice(2, 5), first: 2, moreCount: n - 5 },
  ];
}

/** The width of a grid that spans a 375-wide reference screen. */
export const FULL_DESIGN_WIDTH = 375;

/**
 * The shape of a large row: `photoHeight` is its height in a grid `designWidth` wide on the
 * 375-wide reference screen, so the row keeps that aspect at whatever width the grid is laid out;
 * without a `photoHeight` the row is 375 high.
 */
export function largeRowShape(
  item: MediaItemRecord,
  designWidth = FULL_DESIGN_WIDTH,
): { aspectRatio: number } | { height: number } {
  const photoHeight = Number(item.photoHeight);
  if (!Number.isFinite(photoHeight) || photoHeight <= 0) return { height: 375 };
  return { aspectRatio: designWidth / photoHeight };
}

/** Keeps the records the grid can draw; a server list may hold nulls or other junk. */
export function drawableItems(attachments: unknown): MediaItemRecord[] {
  if (!Array.isArray(attachments)) return [];
  return attachments.filter(
    (item): item is MediaItemRecord => typeof item === 'object' && item !== null,
  );
}
