import type { InfiniteData } from '@tanstack/react-query';

import type {
  MediaItemRecord,
  PickedAttachment,
  UploadedFileRecord,
} from '../../../components/media/types';
import { ENDPOINTS } from '../../../core/api';
import { isRecord } from '../../../core/utils/records';
import type { PostRecord } from '../types';

export const TEMPORARY_POST_UID = '-1';

/** The post shown while it is being sent: it has no id on the server yet, so nothing acts on it. */
export const isTemporaryPost = (post: PostRecord) => post.uid === TEMPORARY_POST_UID;

/** What one posting sends, fixed when "Post" is pressed. */
export interface PostingSnapshot {
  text: string;
  privacyLevel: string;
  privacyIds: string;
  /** The files of the post, in the order shown. */
  attachments: PickedAttachment[];
}

export interface SendState {
  posting: boolean;
  sent: boolean;
  attachmentCount: number;
  uploadFinished: boolean;
  /** An upload of this post failed: it waits until the file is tried again or removed. */
  uploadFailed: boolean;
}

/** Whether the post request of a posting goes out now. */
export function shouldSendPost(s: SendState): boolean {
  if (!s.posting || s.sent) return false;
  if (s.attachmentCount === 0) return true;
  return s.uploadFinished && !s.uploadFailed;
}

const isVideoType = (mime: unknown) => typeof mime === 'string' && /video/i.test(mime);

// Each value of a comma-separated list on its own, so the commas still separate them.
const encodeList = (values: unknown[]) =>
  values.map((value) => encodeURIComponent(String(value))).join(',');

/** The post request: text and audience, then the uploaded files' ids in the order they finished. */
export function postAddress(snapshot: PostingSnapshot, uploaded: UploadedFileRecord[]): string {
  const last = uploaded[uploaded.length - 1];
  const lastFile = last && snapshot.attachments.find((a) => a.path === last.path);
  const field = lastFile && isVideoType(lastFile.mime) ? 'video_id' : 'photo_id';
  return (
    ENDPOINTS.FEED_NEW_POST +
    encodeURIComponent(snapshot.text) +
    `&privacy_level=${encodeURIComponent(snapshot.privacyLevel)}` +
    `&privacy_ids=${encodeList(snapshot.privacyIds.split(','))}` +
    `&notification=1&${field}=` +
    encodeList(uploaded.map((file) => file.id))
  );
}

/** The picture of a file still being sent, drawn at its own shape on a 375-wide screen. */
export function pendingPhoto(file: PickedAttachment): MediaItemRecord {
  const ratio = file.width > 0 && file.height > 0 ? file.height / file.width : 1;
  return {
    small_photo_url: file.path,
    photo_url: file.path,
    uploaded: false,
    photoHeight: ratio * 375,
  };
}

export interface Writer {
  id: string;
  firstName: string;
  lastName: string;
  photoUrl: string;
}

/** The post that stands first in its feed until the feed reloads. */
export function temporaryPost(snapshot: PostingSnapshot, writer: Writer): PostRecord {
  return {
    uid: TEMPORARY_POST_UID,
    content: snapshot.text,
    writerId: writer.id,
    writerFirstName: writer.firstName,
    writerLastName: writer.lastName,
    writerPhoto: writer.photoUrl,
    feedWhen: '1s',
    photos: snapshot.attachments.map(pendingPhoto),
    nbLikes: '0',
    nbComments: '0',
    number_of_views: 0,
    feedType: snapshot.privacyLevel,
    feedTypeId: snapshot.privacyIds,
  };
}

type Pages = InfiniteData<unknown, unknown>;

function firstPosts(page: unknown): unknown[] {
  if (!Array.isArray(page) || !isRecord(page[0]) || !Array.isArray(page[0].feeds)) return [];
  return page[0].feeds as unknown[];
}

const isTemporary = (post: unknown) => isRecord(post) && post.uid === TEMPORARY_POST_UID;

/** The temporary post shown before, if page 0 holds one. */
export function shownTemporaryPost(data: unknown): PostRecord | undefined {
  if (!isRecord(data) || !Array.isArray(data.pages)) return undefined;
  const first = firstPosts(data.pages[0])[0];
  return isTemporary(first) ? (first as PostRecord) : undefined;
}

/** The photos of the temporary post with the file at `path` marked as on the server. */
export function markUploaded(photos: MediaItemRecord[], path: string): MediaItemRecord[] {
  return photos.map((photo) => (photo.photo_url === path ? { ...photo, uploaded: true } : photo));
}

/** Cached feed pages with `post` first on page 0, in place of a temporary post shown before. */
export function withTemporaryPost(data: unknown, post: PostRecord): unknown {
  if (!isRecord(data) || !Array.isArray(data.pages) || data.pages.length === 0) return data;
  const pages = (data as unknown as Pages).pages;
  const page0 = pages[0];
  const rest = firstPosts(page0);
  const feeds = [post, ...(isTemporary(rest[0]) ? rest.slice(1) : rest)];
  const nextPage0 =
    Array.isArray(page0) && page0.length > 0
      ? page0.map((element: unknown) => (isRecord(element) ? { ...element, feeds } : element))
      : [{ feeds }];
  return { ...data, pages: [nextPage0, ...pages.slice(1)] };
}

/** Cached feed pages without the temporary post. */
export function withoutTemporaryPost(data: unknown): unknown {
  if (!shownTemporaryPost(data)) return data;
  const pages = (data as unknown as Pages).pages;
  const page0 = pages[0] as unknown[];
  return {
    ...(data as Pages),
    pages: [
      page0.map((element) =>
        isRecord(element) && Array.isArray(element.feeds)
          ? { ...element, feeds: element.feeds.filter((p: unknown) => !isTemporary(p)) }
          : element,
      ),
      ...pages.slice(1),
    ],
  };
}
