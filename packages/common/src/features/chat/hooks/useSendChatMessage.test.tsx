/*
 * Checks the optimistic send in two layers: withPendingMessage as a pure function on cached pages,
 * then the whole hook with both lists mounted as live queries. The hook tests wait for the first
 * load, send, and compare the cache and the requests made since then. A reload replaces the cached
 * page, so the temporary message has to be looked at while the post is still open.
 */
import { type InfiniteData, useInfiniteQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { stubFetch } from '../../../../test/fetchStub';
import { renderHookWithProviders } from '../../../../test/renderWithProviders';
import { showToast } from '../../../core/utils/toast';
import type { ConversationPage } from '../../../entities/chat/types';
import { useSendChatMessage, withPendingMessage } from './useSendChatMessage';

jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn() }));

const BASE = 'https://campus.edu/mobile_ws/v18';
const USER = { app: '12', baseUrl: 'https://campus.edu' };
/**
 * Written out by hand, and must equal the key the hook builds for user app 12 and chat c-1;
 * otherwise its cache edits and invalidations would miss the query mounted below.
 */
const DETAIL_KEY = ['12', 'chatdetail', 'c-1', ''];
const CHATS_KEY = ['12', 'chats', ''];

type Pages = InfiniteData<ConversationPage | null, number>;
/**
 * Gives page n the parameter n * 15, so two pages carry 0 and 15.
 */
const pages = (...list: (ConversationPage | null)[]): Pages => ({
  pages: list,
  pageParams: list.map((_, n) => n * 15),
});

describe('withPendingMessage', () => {
  const pending = { chatMessageId: -1, chatMessage: 'hi' };
  it('adds the message after the newest of page 0 only', () => {
    const data = pages(
      [{ isMuted: 0, chats: [{ chatMessageId: 8 }, { chatMessageId: 9 }] }],
      [{ chats: [{ chatMessageId: 1 }] }],
    );
    const next = withPendingMessage(data, pending);
    expect(next?.pages[0]).toEqual([
      { isMuted: 0, chats: [{ chatMessageId: 8 }, { chatMessageId: 9 }, pending] },
    ]);
    // toBe checks identity: an older page must keep its reference, not just equal content.
    expect(next?.pages[1]).toBe(data.pages[1]);
  });

  it.each([
    ['nothing cached', undefined],
    ['a page without element 0', pages([] as ConversationPage)],
    ['a page without chats', pages([{ isMuted: 0 }])],
    ['an empty reply', pages(null)],
  ])('leaves %s as it is', (_name, data) => {
    // The same object comes back, not a copy, when there is no chats array to append to.
    expect(withPendingMessage(data, pending)).toBe(data);
  });
});

describe('useSendChatMessage', () => {
  // Calls recorded by an earlier test would otherwise satisfy the toast check of a later one.
  beforeEach(() => jest.mocked(showToast).mockClear());

  // Mounts the two list queries next to the hook. With an infinite staleTime they load once and
  // then only when invalidated, so each later list request comes from the send.
  function renderSender(reply: (url: string) => unknown) {
    const stub = stubFetch(reply);
    const view = renderHookWithProviders(
      () => {
        // Both lists are on screen, so invalidating them loads them again.
        useInfiniteQuery({
          queryKey: DETAIL_KEY,
          queryFn: () => fetch(`${BASE}/mobile_chat?cid=c-1`).then(() => detailPage()),
          initialPageParam: 0,
          getNextPageParam: () => undefined,
          staleTime: Infinity,
        });
        useInfiniteQuery({
          queryKey: CHATS_KEY,
          queryFn: () => fetch(`${BASE}/mobile_chats2`).then(() => []),
          initialPageParam: 0,
          getNextPageParam: () => undefined,
          staleTime: Infinity,
        });
        return useSendChatMessage('c-1');
      },
      { user: USER },
    );
    return { ...stub, ...view };
  }
  const detailPage = (): ConversationPage => [{ chats: [{ chatMessageId: 9, sid: '2001' }] }];

  it('shows the message at once, sends the text encoded, then loads the conversation and the list', async () => {
    let answer: (() => void) | undefined;
    const { urls, result, queryClient } = renderSender(() => ({ success: true }));
    // The send must wait for the first load, since a pending message is not added to an empty
    // cache.
    await waitFor(() => expect(queryClient.getQueryData(DETAIL_KEY)).toBeDefined());
    const sentBefore = urls.length;
    // Hold the post so the faded message can be seen before the reload.
    const realFetch = global.fetch;
    // Only the post is delayed. It reaches the stub, and so the urls list, when answer is called;
    // other requests pass straight on.
    global.fetch = jest.fn((input: RequestInfo | URL) =>
      String(input).includes('mobile_chat_post')
        ? new Promise<Response>((resolve) => {
            answer = () => resolve(realFetch(input));
          })
        : realFetch(input),
    ) as unknown as typeof fetch;

    let sent: Promise<boolean> | undefined;
    await act(async () => {
      // Kept without awaiting, because it settles only after answer has run.
      sent = result.current.send('Books & more #1\nhttp://x.y?a=1');
    });
    const cached = queryClient.getQueryData<Pages>(DETAIL_KEY);
    // The last entry of chats is the newest, and the id -1 marks the message as still on its way.
    expect(cached?.pages[0]?.[0]?.chats?.at(-1)).toEqual(
      expect.objectContaining({
        chatMessageId: -1,
        chatMessage: 'Books & more #1\nhttp://x.y?a=1',
        chatIsMe: 1,
        chatDateHeader: expect.stringMatching(/^TODAY, \d{1,2}:\d\d(AM|PM)$/),
      }),
    );
    expect(result.current.isLoading).toBe(true);
    await act(async () => answer?.());
    await expect(sent).resolves.toBe(true);
    await waitFor(() => expect(urls.slice(sentBefore)).toHaveLength(3));
    // An unencoded & would start a new parameter and # would cut the rest off, so they must arrive
    // as %26 and %23, and the line break as %0A. The order of the two reloads is left open.
    expect(urls.slice(sentBefore)).toEqual(
      expect.arrayContaining([
        `${BASE}/mobile_chat_post?cid=c-1&content=Books%20%26%20more%20%231%0Ahttp%3A%2F%2Fx.y%3Fa%3D1&chat_type=text`,
        `${BASE}/mobile_chat?cid=c-1`,
        `${BASE}/mobile_chats2`,
      ]),
    );
    // The reloaded page holds message 9 alone, so equality also proves that the entry with id -1
    // is gone.
    await waitFor(() =>
      expect(queryClient.getQueryData<Pages>(DETAIL_KEY)?.pages[0]).toEqual(detailPage()),
    );
  });

  // The first reply fails on parsing; the second is valid JSON whose success is the string '0',
  // which counts as a refusal.
  it.each([
    ['a reply that is not JSON', '<html>error</html>'],
    ['a refusal', { success: '0' }],
  ])('reports %s, says so, and still reloads both lists', async (_name, reply) => {
    const { urls, result, queryClient } = renderSender((url) =>
      url.includes('mobile_chat_post') ? reply : {},
    );
    await waitFor(() => expect(queryClient.getQueryData(DETAIL_KEY)).toBeDefined());
    const before = urls.length;
    let delivered: boolean | undefined;
    await act(async () => {
      delivered = await result.current.send('hello');
    });
    // A failed send resolves to false instead of rejecting, so callers need no catch.
    expect(delivered).toBe(false);
    expect(showToast).toHaveBeenCalledWith('An error occured');
    // One post and one reload for each of the two lists.
    await waitFor(() => expect(urls.slice(before)).toHaveLength(3));
  });

  it('drops the faded message of a failed send even when the reload fails too', async () => {
    let failing = false;
    const { result, queryClient } = renderSender((url) =>
      failing || url.includes('mobile_chat_post') ? '<html>down</html>' : detailPage(),
    );
    await waitFor(() => expect(queryClient.getQueryData(DETAIL_KEY)).toBeDefined());
    failing = true;
    await act(async () => {
      await result.current.send('hello');
    });
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(queryClient.getQueryData<Pages>(DETAIL_KEY)?.pages[0]).toEqual(detailPage());
  });
});
