import type { MediaItemRecord } from '../../components/media/types';
import { isRecord, textOf } from '../../core/utils/records';
import type { CommentRecord, PostRecord, PostViewerRecord, TopicRecord } from './types';

/** A count sent as text or number; anything else counts as 0. */
export function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseInt(value, 10) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** The posts of one feed page: element 0's `feeds`, records with a `uid` or an `id` only. */
export function pagePosts(page: unknown): PostRecord[] | null {
  if (!Array.isArray(page)) return null;
  const head: unknown = page[0];
  if (!isRecord(head) || !Array.isArray(head.feeds)) return null;
  return head.feeds as PostRecord[];
}

/** A post is drawn only when it is a record with an id to key its row, or the post being sent. */
export function isDrawablePost(value: unknown): value is PostRecord {
  if (isRecord(value) && value.uid === '-1') return true; // the user's post being sent
  return isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');
}

/** A comment is drawn only with a writer's name and something to show: its text or a picture. */
function isDrawableComment(value: unknown): value is CommentRecord {
  if (!isRecord(value)) return false;
  const named = writerName(value.writerFirstName, value.writerLastName).trim() !== '';
  return named && (textOf(value.content).trim() !== '' || textOf(value.photoUrl) !== '');
}

/** The drawable comments of a comment list reply; anything but a list holds none. */
export function drawableComments(list: unknown): CommentRecord[] {
  return Array.isArray(list) ? list.filter(isDrawableComment) : [];
}

export function postComments(post: PostRecord): CommentRecord[] {
  return Array.isArray(post.comments) ? post.comments.filter(isRecord) : [];
}

/** The post's pictures that have an address, with their addresses read as text. */
export function postPhotos(post: PostRecord): MediaItemRecord[] {
  if (!Array.isArray(post.photos)) return [];
  const photos: MediaItemRecord[] = [];
  for (const photo of post.photos as unknown[]) {
    if (!isRecord(photo)) continue;
    const small = textOf(photo.small_photo_url);
    const full = textOf(photo.photo_url);
    if (small === '' && full === '') continue;
    photos.push({ ...photo, small_photo_url: small || full, photo_url: full || small });
  }
  return photos;
}

export function postViewers(list: unknown): PostViewerRecord[] {
  return Array.isArray(list) ? (list.filter(isRecord) as PostViewerRecord[]) : [];
}

/** The topics of the topics reply: element 0's `buttons`; absent when the reply has none. */
export function topicsOf(reply: unknown): TopicRecord[] | undefined {
  if (!Array.isArray(reply) || !isRecord(reply[0])) return undefined;
  const buttons = reply[0].buttons;
  if (!Array.isArray(buttons)) return undefined;
  return buttons.filter(
    (t): t is TopicRecord => isRecord(t) && (typeof t.id === 'string' || typeof t.id === 'number'),
  );
}

/** The signed-in user may act as the writer: the same id, or staff in any case. */
export function isStaff(accountType: unknown): boolean {
  return typeof accountType === 'string' && accountType.toLowerCase() === 'staff';
}

export function mayManage(myId: unknown, writerId: unknown, accountType: unknown): boolean {
  const mine = textOf(myId);
  return (mine !== '' && mine === textOf(writerId)) || isStaff(accountType);
}

export function writerName(first: unknown, last: unknown): string {
  return `${textOf(first)} ${textOf(last)}`;
}
