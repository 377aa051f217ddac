/*
 * Holds the draft of one post and carries it from "Post" to a settled request. `postToFeed`
 * freezes the draft into a posting, starts showing a temporary post in the cached feed and sets
 * `isPosting`; an effect then sends the request once the files are uploaded, or ends the posting
 * if an upload failed. Both outcomes finish in `endPosting`, which invalidates the feed and clears
 * the posted draft after a success. The posting lives in a ref shared by callbacks and effects,
 * while `isPosting` is the state that makes those effects run.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { MediaPickerOptions, PickedAttachment } from '../../../components/media/types';
import { useAttachmentUpload } from '../../../components/media/useAttachmentUpload';
import { useRequest } from '../../../core/api';
import { useMobileMenu } from '../../../core/menu';
import type { QueryKey } from '../../../core/query';
import { logSummary } from '../../../core/utils/logSummary';
import { saysRefused } from '../../../core/utils/replies';
import { showToast } from '../../../core/utils/toast';
import { useFeedCacheKeys } from '../queries';
import type { FeedModule, PostRecord, ServerId } from '../types';
import {
  markUploaded,
  postAddress,
  type PostingSnapshot,
  shouldSendPost,
  shownTemporaryPost,
  temporaryPost,
  withoutTemporaryPost,
  withTemporaryPost,
} from './postRequest';

/**
 * The posting tests look for the words "not sent" in this text.
 */
export const POST_FAILED_TOAST = 'Post not sent. Your draft is kept.';
export const POST_UPLOAD_FAILED_TOAST = 'A file did not upload. Retry or remove it.';

export interface CreatePostValue {
  attachments: PickedAttachment[];
  setAttachments: (list: PickedAttachment[]) => void;
  postText: string;
  setPostText: (text: string) => void;
  module: FeedModule | string;
  setModule: (module: FeedModule | string) => void;
  moduleId: ServerId | undefined;
  setModuleId: (id: ServerId | undefined) => void;
  privacyLevel: string;
  setPrivacyLevel: (level: string) => void;
  /**
   * Ids joined by commas, such as 42,43.
   */
  privacyIds: string;
  setPrivacyIds: (ids: string) => void;
  postToFeed: () => void;
  openCropperForImage: (index: number) => void;
  openMediaPicker: (options?: MediaPickerOptions) => void;
  launchCamera: () => void;
  removeAttachment: (index: number) => void;
  /** From "Post" until the request settles; no composer opens meanwhile. */
  isPosting: boolean;
  /** A picked file did not upload; the post waits for a retry or its removal. */
  uploadFailed: boolean;
  retryUploads: () => void;
}

/**
 * One press of "Post". The snapshot and feed stay as they were at that moment; `sent` and `shown`
 * are changed in place and cause no render.
 */
interface Posting {
  snapshot: PostingSnapshot;
  /**
   * A key prefix without the search text, so it reaches the cached copies of the feed whatever
   * their search.
   */
  feed: QueryKey;
  sent: boolean;
  /** The temporary post as last shown. */
  shown?: PostRecord;
}

/**
 * Parts are compared by identity from the start: ['7', 'feed', 'Home', '1'] covers the same key
 * with a search text behind it, but not one with id 99.
 */
const underKey = (key: readonly unknown[], prefix: QueryKey) =>
  prefix.every((part, index) => part === key[index]);

/** The one post being written in the app, its uploads and its sending. */
export function useCreatePost(): CreatePostValue {
  const queryClient = useQueryClient();
  const request = useRequest();
  const menu = useMobileMenu();
  const keys = useFeedCacheKeys();
  const upload = useAttachmentUpload();
  const { attachments, setAttachments, uploadFinished, lastUpload } = upload;

  const [postText, setPostText] = useState('');
  const [module, setModule] = useState<FeedModule | string>('Home');
  const [moduleId, setModuleId] = useState<ServerId | undefined>(undefined);
  const [privacyLevel, setPrivacyLevel] = useState('');
  const [privacyIds, setPrivacyIds] = useState('');
  const [isPosting, setPosting] = useState(false);
  // A ref, since it changes at once: a second "Post" before the next render already finds it
  // filled.
  const postingRef = useRef<Posting | null>(null);
  // Read by work that outlives the render it started in.
  const live = useRef({ attachments, upload, menu });
  // Refreshed on render, so a send that began earlier still reads the current uploads and
  // attachments.
  live.current = { attachments, upload, menu };
  // A failure flag left over after the last file was removed does not count.
  const uploadFailed = upload.uploadFailed && attachments.length > 0;

  const showTemporaryPost = useCallback(
    async (posting: Posting, finishedPath?: string) => {
      // Callers do not wait for this work, so an error is logged here; the request does not depend
      // on the post being shown.
      try {
        // A feed fetch already under way could land after the write below and overwrite the
        // temporary post.
        await queryClient.cancelQueries({ queryKey: posting.feed });
        const { menu: writer } = live.current;
        for (const [key, data] of queryClient.getQueriesData<unknown>({
          queryKey: posting.feed,
        })) {
          if (data === undefined) continue;
          let post = temporaryPost(posting.snapshot, writer);
          // Marking starts from the photos now on show, so earlier marks survive: with b.jpg done,
          // a.jpg finishing leaves both marked.
          const before = finishedPath ? shownTemporaryPost(data) : undefined;
          if (finishedPath && Array.isArray(before?.photos)) {
            post = { ...post, photos: markUploaded(before.photos, finishedPath) };
          }
          posting.shown = post;
          queryClient.setQueryData(key, withTemporaryPost(data, post));
        }
      } catch (error) {
        console.log('The new post could not be shown', logSummary(error));
      }
    },
    [queryClient],
  );

  const endPosting = useCallback(
    async (posting: Posting, sent: boolean) => {
      // Cleared before the cache is touched. The cache listener below reads this ref and would
      // otherwise put the temporary post straight back when it is removed.
      postingRef.current = null;
      setPosting(false);
      if (!sent) {
        // The draft stays; only the stand-in leaves the feed.
        queryClient.setQueriesData<unknown>({ queryKey: posting.feed }, withoutTemporaryPost);
      }
      // After a success the temporary post is not removed by hand; the refetch of a feed on screen
      // replaces the page that holds it.
      await queryClient.invalidateQueries({ queryKey: posting.feed });
      if (!sent) return;
      const paths = new Set(posting.snapshot.attachments.map((file) => file.path));
      const current = live.current;
      current.upload.setUploadFinished(false);
      current.upload.resetUploadedFiles();
      // Compares with the latest text, so words typed while the request was out are kept.
      setPostText((text) => (text === posting.snapshot.text ? '' : text));
      // Files picked during the posting are not in `paths` and stay in the draft.
      const left = current.attachments.filter((file) => !paths.has(file.path));
      if (left.length !== current.attachments.length) current.upload.setAttachments(left);
    },
    [queryClient],
  );

  const send = useCallback(
    async (posting: Posting) => {
      console.log('Posting');
      const paths = new Set(posting.snapshot.attachments.map((file) => file.path));
      // The filter keeps the order of the uploaded list, which becomes the order of the ids in the
      // address.
      const files = live.current.upload.uploadedFiles.filter((file) => paths.has(file.path));
      let sent = false;
      try {
        const reply = await request(postAddress(posting.snapshot, files));
        // A reply can arrive and still refuse the post, as {"success":false} does, so getting an
        // answer is not enough.
        sent = !saysRefused(reply);
        console.log(sent ? 'Successful' : 'An error occured', logSummary(reply));
      } catch (error) {
        console.log('An error occured', logSummary(error));
      }
      if (!sent) showToast(POST_FAILED_TOAST);
      // Stands after the catch, so a failed request also ends the posting and `isPosting` does not
      // stay true.
      await endPosting(posting, sent);
    },
    [endPosting, request],
  );

  const postToFeed = useCallback(() => {
    if (postingRef.current) return;
    const current = live.current;
    // Refused before a posting exists, so neither the feed nor `isPosting` changes.
    if (current.upload.uploadFailed && current.attachments.length > 0) {
      showToast(POST_UPLOAD_FAILED_TOAST);
      return;
    }
    const posting: Posting = {
      snapshot: { text: postText, privacyLevel, privacyIds, attachments: current.attachments },
      feed: keys.feed(module, moduleId),
      sent: false,
    };
    // Set before the state, because the effects that `isPosting` starts look the posting up here.
    postingRef.current = posting;
    setPosting(true);
    void showTemporaryPost(posting);
  }, [keys, module, moduleId, postText, privacyIds, privacyLevel, showTemporaryPost]);

  // The request goes out once, when every file of the post is on the server.
  useEffect(() => {
    const posting = postingRef.current;
    if (!posting || !isPosting) return;
    const state = {
      posting: isPosting,
      sent: posting.sent,
      attachmentCount: posting.snapshot.attachments.length,
      uploadFinished,
      uploadFailed: upload.uploadFailed,
    };
    if (shouldSendPost(state)) {
      // Marked before the request starts, as this effect runs again when the upload flags change
      // and must not send twice.
      posting.sent = true;
      void send(posting);
    } else if (!posting.sent && state.attachmentCount > 0 && upload.uploadFailed) {
      // `endPosting` empties the ref at once, so a later run of this effect returns early and the
      // toast is not repeated.
      showToast(POST_UPLOAD_FAILED_TOAST);
      void endPosting(posting, false);
    }
  }, [endPosting, isPosting, send, upload.uploadFailed, uploadFinished]);

  // A page of the feed that arrives while the post is on its way (the feed refetched as it came
  // back into view) keeps the temporary post first.
  useEffect(() => {
    if (!isPosting) return undefined;
    // `subscribe` returns its own unsubscribe function, which the effect hands back as cleanup for
    // when the posting ends.
    return queryClient.getQueryCache().subscribe((event) => {
      const posting = postingRef.current;
      if (!posting?.shown || event.type !== 'updated' || event.action.type !== 'success') return;
      if (!underKey(event.query.queryKey, posting.feed)) return;
      const data: unknown = event.query.state.data;
      // The write below raises another success event; finding the temporary post in place on that
      // round stops the loop.
      if (data === undefined || shownTemporaryPost(data)) return;
      queryClient.setQueryData(event.query.queryKey, withTemporaryPost(data, posting.shown));
    });
  }, [isPosting, queryClient]);

  // Each file that reaches the server turns sharp in the stand-in post.
  useEffect(() => {
    // Without a posting in progress a finished upload changes nothing in the feed.
    const posting = postingRef.current;
    if (posting && lastUpload) void showTemporaryPost(posting, lastUpload);
  }, [lastUpload, showTemporaryPost]);

  const { openCropperForImage, openMediaPicker, launchCamera, removeAttachment, retryUploads } =
    upload;
  // The object keeps its identity until a listed value changes. The state setters are left out of
  // the list because React keeps them stable.
  return useMemo(
    () => ({
      attachments,
      setAttachments,
      postText,
      setPostText,
      module,
      setModule,
      moduleId,
      setModuleId,
      privacyLevel,
      setPrivacyLevel,
      privacyIds,
      setPrivacyIds,
      postToFeed,
      // These wrappers drop the returned value to fit the void signatures, and `launchCamera` also
      // ignores whatever a caller passes, such as a press event.
      openCropperForImage: (index: number) => void openCropperForImage(index),
      openMediaPicker: (options?: MediaPickerOptions) => void openMediaPicker(options),
      launchCamera: () => void launchCamera(),
      removeAttachment,
      isPosting,
      uploadFailed,
      retryUploads,
    }),
    [
      attachments,
      isPosting,
      launchCamera,
      module,
      moduleId,
      openCropperForImage,
      openMediaPicker,
      postText,
      postToFeed,
      privacyIds,
      privacyLevel,
      removeAttachment,
      retryUploads,
      setAttachments,
      uploadFailed,
    ],
  );
}
