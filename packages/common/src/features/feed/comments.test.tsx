/*
 * Checks how a new comment moves through the query cache and how the comment screen opens by id.
 * The first group calls the function from useAddComment directly and reads the cache under fixed
 * keys: the comment has to appear before the server answers, outlive a list that arrives
 * meanwhile, and vanish when the sending fails. The second group renders WriteComment with mocked
 * route params and follows the by-id reply to either the missing message or the post.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { stubFetch } from '../../../test/fetchStub';
import {
  createTestQueryClient,
  renderHookWithProviders,
  renderWithProviders,
} from '../../../test/renderWithProviders';
import { useAddComment } from '../../entities/post/hooks/useAddComment';
import { findFeedPosts } from '../../entities/post/queries';
import { WriteComment } from './WriteComment';

const mockParams: { current: object } = { current: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'WriteComment', params: mockParams.current }),
}));
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() }),
}));

const USER = { app: '7', baseUrl: 'http://server' };
/**
 * The keys have to match those the hooks build: the app of USER first, then the kind of data, then
 * the post's uid here and the feed's module and id below.
 */
const COMMENTS_KEY = ['7', 'comments', 'u1', ''];
const FEED_KEY = ['7', 'feed', 'Home', '1', ''];
const post = { id: 1, uid: 'u1' };

/**
 * The faded comment takes its writer from the cached menu, so the menu has to be in the cache
 * before the comment is added.
 */
function withMenu() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(
    ['7', 'mobileMenu', ''],
    [{ id: '1001', firstName: 'Ada', lastName: 'Lovelace', photoUrl: '/a.png' }],
  );
  return queryClient;
}

describe('adding a comment', () => {
  it('shows the comment at once in the list (also a missing one) and under the post, then sends it encoded', async () => {
    const { urls } = stubFetch(() => ({ success: true }));
    const queryClient = withMenu();
    queryClient.setQueryData(FEED_KEY, {
      pages: [[{ feeds: [{ ...post }, { id: 2, uid: 'u2' }] }]],
      pageParams: [0],
    });
    const { result } = renderHookWithProviders(() => useAddComment(post, 'Home', '1'), {
      user: USER,
      queryClient,
    });
    let sent: Promise<boolean> | undefined;
    // The promise is kept and not awaited, because the next checks are about the cache while the
    // request is still open.
    act(() => {
      sent = result.current('a+b {@}[Grace Hopper](2002)');
    });
    const faded = {
      commentId: '-1',
      content: 'a+b {@}[Grace Hopper](2002)',
      writeWhen: '1s ago',
      writerUid: '1001',
      writerFirstName: 'Ada',
      writerLastName: 'Lovelace',
      writerPhotoUrl: '/a.png',
    };
    expect(queryClient.getQueryData(COMMENTS_KEY)).toEqual([faded]);
    const [inFeed] = findFeedPosts(queryClient, ['7', 'feed', 'Home', '1'], (p) => p.uid === 'u1');
    expect(inFeed.comments).toEqual([faded]);
    expect(
      findFeedPosts(queryClient, ['7', 'feed', 'Home', '1'], (p) => p.uid === 'u2')[0].comments,
    ).toBeUndefined();
    await act(async () => expect(await sent).toBe(true));
    // The comment is encoded in full: a bare + in a query string is commonly read as a blank, so
    // it goes out as %2B and the blank as %20. encodeURIComponent leaves parentheses alone, hence
    // the plain (2002).
    expect(urls).toContain(
      'http://server/mobile_ws/v18/mobile_comment_post?to_uid=u1&comment=a%2Bb%20%7B%40%7D%5BGrace%20Hopper%5D(2002)',
    );
  });

  it('a full list that lands while the comment is on its way keeps the faded comment at its end', async () => {
    // Replaced by the mocked fetch on each request; calling it answers the latest one, so the test
    // decides when the server replies.
    let release: (body: string) => void = () => {};
    global.fetch = jest.fn(
      () =>
        new Promise<Response>((resolve) => {
          release = (body) =>
            resolve({ status: 200, ok: true, text: async () => body } as Response);
        }),
    ) as unknown as typeof fetch;
    const queryClient = withMenu();
    const { result } = renderHookWithProviders(() => useAddComment(post), {
      user: USER,
      queryClient,
    });
    let sent: Promise<boolean> | undefined;
    act(() => {
      sent = result.current('on its way');
    });
    // Acts as a full list arriving from the server while the request is open; it holds only
    // comment 7, so the faded one has to be added to it.
    act(() => queryClient.setQueryData(COMMENTS_KEY, [{ commentId: 7, content: 'server' }]));
    expect(queryClient.getQueryData(COMMENTS_KEY)).toEqual([
      { commentId: 7, content: 'server' },
      expect.objectContaining({ commentId: '-1', content: 'on its way' }),
    ]);
    await act(async () => {
      release('{"success":true}');
      await sent;
    });
    // Once it has settled, a list from the server is taken as it is.
    act(() => queryClient.setQueryData(COMMENTS_KEY, [{ commentId: 8, content: 'server copy' }]));
    expect(queryClient.getQueryData(COMMENTS_KEY)).toEqual([
      { commentId: 8, content: 'server copy' },
    ]);
  });

  it('a comment that does not reach the server leaves the list at once and says so to its caller', async () => {
    // The answer is a plain text and not a success record, which the hook counts as not sent.
    stubFetch(() => 'Service unavailable');
    const queryClient = withMenu();
    queryClient.setQueryData(COMMENTS_KEY, [{ commentId: 7, content: 'old' }]);
    const { result } = renderHookWithProviders(() => useAddComment(post), {
      user: USER,
      queryClient,
    });
    let ok: boolean | undefined;
    await act(async () => {
      ok = await result.current('lost?');
    });
    expect(ok).toBe(false);
    expect(queryClient.getQueryData(COMMENTS_KEY)).toEqual([{ commentId: 7, content: 'old' }]);
  });
});

describe('comment screen opened by id', () => {
  it.each([
    ['a reply without posts', [{ feeds: [] }]],
    ['a reply that is no feed page', { error: 'nope' }],
  ])('%s: "Post not available" under a header without title', async (_case, reply) => {
    const { urls } = stubFetch(() => reply);
    mockParams.current = { id: '7005' };
    renderWithProviders(<WriteComment />, { user: USER, queryClient: withMenu() });
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Post not available')).toBeTruthy());
    expect(urls).toEqual(['http://server/mobile_ws/v18/mobile_home?post_id=7005']);
    expect(screen.queryByTestId('comment.input')).toBeNull();
  });

  it('a found post shows with its input', async () => {
    // The screen makes more than one request. Only the by-id url holds post_id; the others, such
    // as the people search of the input, get an empty people list.
    stubFetch((url) =>
      url.includes('post_id')
        ? [{ feeds: [{ id: 7005, uid: 'u7005', content: 'Found me', comments: [] }] }]
        : [{ people: [] }],
    );
    mockParams.current = { id: 7005 };
    renderWithProviders(<WriteComment />, { user: USER, queryClient: withMenu() });
    await waitFor(() => expect(screen.getByText('Found me')).toBeTruthy());
    expect(screen.getByTestId('comment.input')).toBeTruthy();
  });
});
