/*
 * Checks that likes and deletes reach each cached copy of a post or comment, and that failures are
 * undone. The hook tests fill the query cache, run a hook against a stubbed fetch, then read back
 * the cached copies and the requested addresses. The fixture holds post 2 on two pages, so an edit
 * that stops at the first match would fail. `flipLike` is tested apart, as a plain function.
 */
import { act, waitFor } from '@testing-library/react-native';

import { stubFetch } from '../../../test/fetchStub';
import { renderHookWithProviders } from '../../../test/renderWithProviders';
import { useDeleteComment, useLikeComment } from '../../entities/post/hooks/useCommentActions';
import { flipLike, useDeletePost, useReactToPost } from '../../entities/post/hooks/usePostActions';
import { commentsQueryKey, findFeedPosts, seedCommentCaches } from '../../entities/post/queries';
import type { PostRecord } from '../../entities/post/types';

const USER = { app: '7', baseUrl: 'http://server' };
const FEED_KEY = ['7', 'feed', 'Home', '3', ''];
/**
 * The feed key without its last part, so lookups by this prefix also find the entry stored under
 * the full key.
 */
const FEED_PREFIX = ['7', 'feed', 'Home', '3'];

/**
 * The comment id is 90 plus the post id: post 2 carries comment 92, the id expected in the delete
 * request at the end.
 */
const post = (id: number, extra: Partial<PostRecord> = {}): PostRecord => ({
  id,
  uid: `u${id}`,
  liked: 'false',
  nbLikes: '0',
  nbComments: '1',
  comments: [{ commentId: 90 + id, content: 'hi', iLiked: 0, numberLikes: 0, studentId: '5' }],
  ...extra,
});

// Two pages that both hold post 2: the server's pages shifted between two loads.
const twoPages = () => ({
  pages: [[{ feeds: [post(1), post(2)] }], [{ feeds: [post(2), post(3)] }]],
  pageParams: [0, 2],
});

function copiesOf(client: ReturnType<typeof renderHookWithProviders>['queryClient'], id: number) {
  return findFeedPosts(client, FEED_PREFIX, (p) => p.id === id);
}

describe('post actions on cached feed pages', () => {
  it('a like flips every copy at once and the request goes out with the encoded reaction', async () => {
    const { urls } = stubFetch(() => ({ success: true }));
    const { result, queryClient } = renderHookWithProviders(() => useReactToPost('Home', '3'), {
      user: USER,
    });
    queryClient.setQueryData(FEED_KEY, twoPages());
    await act(() => result.current({ itemId: 'u2', like: 1 }));
    expect(copiesOf(queryClient, 2).map((p) => [p.liked, p.nbLikes])).toEqual([
      ['true', '1'],
      ['true', '1'],
    ]);
    // The post that was not liked must stay as it was.
    expect(copiesOf(queryClient, 1)[0].liked).toBe('false');
    expect(urls).toContain(
      'http://server/mobile_ws/v18/update_likes?uid=u2&like=1&type=feed&reaction=%F0%9F%91%8D',
    );
  });

  it('a delete removes every copy; a failed one puts the post back', async () => {
    const { urls } = stubFetch(() => ({}));
    const { result, queryClient } = renderHookWithProviders(() => useDeletePost('Home', '3'), {
      user: USER,
    });
    queryClient.setQueryData(FEED_KEY, twoPages());
    await act(() => result.current(post(2)));
    expect(copiesOf(queryClient, 2)).toHaveLength(0);
    expect(copiesOf(queryClient, 3)).toHaveLength(1);
    expect(urls).toContain('http://server/mobile_ws/v18/mobile_feed_delete?id=2');

    // A reply that is not JSON makes the request fail. The pages are filled again because the
    // first delete has already removed post 2 from them.
    stubFetch(() => 'not json');
    queryClient.setQueryData(FEED_KEY, twoPages());
    await act(() => result.current(post(2)));
    expect(copiesOf(queryClient, 2)).toHaveLength(2);
  });

  it('acts without a cached feed and leaves empty keys empty', async () => {
    const { urls } = stubFetch(() => ({}));
    const { result, queryClient } = renderHookWithProviders(() => useReactToPost('Event', '9'), {
      user: USER,
    });
    await act(() => result.current({ itemId: 'a b', like: 0 }));
    expect(urls[0]).toContain('update_likes?uid=a%20b&like=0');
    // Editing a feed that was never loaded must not create an entry for it, or an empty feed would
    // look like a loaded one.
    expect(queryClient.getQueryData(['7', 'feed', 'Event', '9', ''])).toBeUndefined();
  });
});

describe('flipLike', () => {
  // Each row gives a label, the old `liked` and count, then the expected pair. The server's flags
  // and counts come as text or numbers, and the result is text in each case: 0 with the number 2
  // becomes 'true' with '3'.
  it.each([
    ['"false"', 'false', '0', 'true', '1'],
    ['"true"', 'true', '3', 'false', '2'],
    ['1', 1, '3', 'false', '2'],
    ['0', 0, 2, 'true', '3'],
    ['an empty count stays empty', 'false', '', 'true', ''],
  ])('liked %s', (_case, liked, nbLikes, nextLiked, nextLikes) => {
    const next = flipLike({ id: 1, liked, nbLikes });
    expect([next.liked, next.nbLikes]).toEqual([nextLiked, nextLikes]);
  });
});

describe('comment actions', () => {
  it('a like changes the comment list and the post card, and a failure puts both back', async () => {
    stubFetch(() => ({}));
    // Both hooks run under one provider, so the like and the delete work on the same cache.
    const { result, queryClient } = renderHookWithProviders(
      () => ({
        like: useLikeComment('u2', 'Home', '3'),
        remove: useDeleteComment('u2', 'Home', '3'),
      }),
      { user: USER },
    );
    queryClient.setQueryData(FEED_KEY, twoPages());
    // Copies the post's comments into its own comment list, so the comment now exists in the list
    // and in both feed copies.
    seedCommentCaches(queryClient, '7', [post(2)]);
    const listKey = commentsQueryKey('7', 'u2');
    // Taken before the like, so it keeps `iLiked: 0` and a count of 0 throughout the test.
    const comment = post(2).comments![0];

    await act(() => result.current.like(comment));
    expect(queryClient.getQueryData<PostRecord[]>(listKey)?.[0]).toMatchObject({
      iLiked: 1,
      numberLikes: 1,
    });
    expect(copiesOf(queryClient, 2).map((p) => p.comments?.[0].iLiked)).toEqual([1, 1]);

    stubFetch(() => 'offline page');
    // The comment is passed as liked, so this tap takes the like back. The request fails, and the
    // values must return to 1 and 1, not stay at 0.
    await act(() => result.current.like({ ...comment, iLiked: 1, numberLikes: 1 }));
    expect(queryClient.getQueryData<PostRecord[]>(listKey)?.[0]).toMatchObject({
      iLiked: 1,
      numberLikes: 1,
    });

    const { urls } = stubFetch(() => ({}));
    // The object passed still has its state from before the like, so the delete has to find the
    // comment by its id.
    await act(() => result.current.remove(comment));
    expect(queryClient.getQueryData(listKey)).toEqual([]);
    expect(copiesOf(queryClient, 2).map((p) => p.comments)).toEqual([[], []]);
    await waitFor(() =>
      expect(urls).toContain('http://server/mobile_ws/v18/mobile_feed_comment_delete?id=92'),
    );
  });
});
