/*
 * Runs useConversation and useSendChatMessage together against a fetch that answers from a mutable
 * state object. Tests change that state between steps, move fake time on by one poll, and then
 * count the requests per path. Holding a path keeps its request open, which is how the cases with
 * a pending send or a running reload are set up.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { renderHookWithProviders } from '../../../../test/renderWithProviders';
import { TYPING_STATUS, type TypingStatus } from '../../../entities/chat/types';
import { useConversation } from './useConversation';
import { useSendChatMessage } from './useSendChatMessage';

const BASE = 'https://campus.edu/mobile_ws/v18';
const CHAT = { chat_id: 'c-1', sid: '2001', firstName: 'Anna', lastName: 'Smith' };

/** A stand-in server: replies by path; a held path answers only when released. */
function fakeServer() {
  // Filled as soon as a request starts, so a held request already counts.
  const urls: string[] = [];
  const held = new Map<string, (() => void)[]>();
  const state = {
    status: undefined as unknown,
    statusFails: false,
    newestId: 57 as string | number,
    hold: new Set<string>(),
  };
  const reply = (url: string): unknown => {
    if (url.includes('/mobile_chat_status2')) {
      if (state.statusFails) return 'not json';
      return state.status;
    }
    // The question mark keeps this from matching the status and post paths, which also begin with
    // /mobile_chat. The counts in the tests rely on the same detail.
    if (url.includes('/mobile_chat?')) {
      return [
        { isGroupChat: '0', chats: [{ chatMessageId: 56 }, { chatMessageId: state.newestId }] },
      ];
    }
    if (url.includes('/mobile_chat_post')) return { success: true };
    return {};
  };
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    urls.push(url);
    // Cuts the base and the query off: BASE/mobile_chat?cid=c-1 becomes /mobile_chat. Held paths
    // are compared whole, so holding /mobile_chat leaves the status poll and the post answering.
    const path = url.slice(BASE.length).split('?')[0];
    if (state.hold.has(path)) {
      // Resolvers are appended, so several requests to one path can wait together and be released
      // together.
      await new Promise<void>((resolve) => held.set(path, [...(held.get(path) ?? []), resolve]));
    }
    // Built after the wait, so a held request answers with the state at its release, not at its
    // start.
    const body = reply(url);
    return {
      status: 200,
      ok: true,
      // A string goes out raw, which lets 'not json' reach the parser as a broken reply; other
      // values are serialised.
      text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
    } as Response;
  }) as unknown as typeof fetch;
  return {
    state,
    urls,
    count: (part: string) => urls.filter((url) => url.includes(part)).length,
    // The path leaves the hold set first, so requests made as a result of the release go straight
    // through.
    release(path: string) {
      state.hold.delete(path);
      for (const resolve of held.get(path) ?? []) resolve();
      held.delete(path);
    },
  };
}

function renderConversation() {
  // Both hooks share one query client here, which lets useConversation see the mutation that the
  // sender starts.
  return renderHookWithProviders(
    () => {
      const [typing, setTyping] = useState<TypingStatus>(TYPING_STATUS.NOT_TYPING);
      const conversation = useConversation(CHAT, typing);
      const sender = useSendChatMessage('c-1');
      return { ...conversation, setTyping, sender };
    },
    { user: { app: '12', baseUrl: 'https://campus.edu' } },
  );
}

/**
 * 50 ms lets pending replies and effects finish while staying well below the 3000 ms poll
 * interval, so settling adds no poll.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const nextPoll = () => act(() => jest.advanceTimersByTimeAsync(3000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('status polling', () => {
  it('asks every 3000 ms under one key, each time with the typing state of that moment', async () => {
    const server = fakeServer();
    server.state.status = { status: 'Online', lastMessageId: 57 };
    const { result, queryClient } = renderConversation();
    await settle();
    expect(server.urls.filter((u) => u.includes('status2'))).toEqual([
      `${BASE}/mobile_chat_status2?cid=c-1&status=not_typing`,
    ]);

    await act(async () => result.current.setTyping(TYPING_STATUS.TYPING));
    await settle();
    // A change of typing state sends nothing by itself; the new value travels with the next poll.
    expect(server.count('status2')).toBe(1);
    await nextPoll();
    expect(server.urls.filter((u) => u.includes('status2')).at(-1)).toBe(
      `${BASE}/mobile_chat_status2?cid=c-1&status=typing`,
    );
    await nextPoll();
    expect(server.count('status2')).toBe(3);
    const statusKeys = queryClient
      .getQueryCache()
      .getAll()
      .filter((query) => query.queryKey[1] === 'status');
    // Typing is not part of the key. If it were, each change would open a second cache entry and
    // ask at once.
    expect(statusKeys.map((query) => query.queryKey)).toEqual([['12', 'status', 'c-1', '']]);
  });
});

describe('reloading on a newer message', () => {
  // The last column counts the first load too: 1 means no reload and 2 means one reload.
  it.each([
    ['no status reply yet', { statusFails: true }, 1],
    ['57 and 57', { status: { lastMessageId: 57 } }, 1],
    ['"57" and 57', { status: { lastMessageId: '57' } }, 1],
    ['a reply without lastMessageId', { status: { status: 'Online' } }, 1],
    ['a null reply', { status: null }, 1],
    ['58 while 57 is the newest', { status: { lastMessageId: 58 } }, 2],
  ])(
    '%s: the pages load as often as the check asks over three polls',
    async (_name, setup, pageRequests) => {
      const server = fakeServer();
      // Written into the same object that the replies read, and before rendering, so the first
      // status request already sees it.
      Object.assign(server.state, setup);
      renderConversation();
      await settle();
      await nextPoll();
      await nextPoll();
      // A server that keeps naming 58 while the list ends at 57 costs one reload, not a loop.
      expect(server.count('/mobile_chat?')).toBe(pageRequests);
    },
  );

  it('loads the pages again once the server has the newer message', async () => {
    const server = fakeServer();
    server.state.status = { lastMessageId: 57 };
    const { result } = renderConversation();
    await settle();
    // The list gets 58 before the next poll names it, so the reload that the poll starts ends on
    // the named message and no further one follows.
    server.state.newestId = 58;
    server.state.status = { lastMessageId: 58 };
    await nextPoll();
    expect(server.count('/mobile_chat?')).toBe(2);
    // The server sends 56 and then 58, oldest first, while listData starts with the newest.
    expect(result.current.conversation.listData[0]).toEqual({ chatMessageId: 58 });
  });

  it('does not check while a send is pending', async () => {
    const server = fakeServer();
    server.state.status = { lastMessageId: 57 };
    const { result } = renderConversation();
    await settle();
    server.state.hold.add('/mobile_chat_post');
    // The promise of send is dropped, because it cannot resolve until the post is released further
    // down.
    void act(() => {
      void result.current.sender.send('hello');
    });
    await settle();
    server.state.status = { lastMessageId: 58 };
    await nextPoll();
    // The status now names 58 while the list ends at 57, which would normally reload; the pending
    // send holds the check back.
    expect(server.count('/mobile_chat?')).toBe(1);
    // The send's own reload follows once it has ended, and brings the newer message.
    server.state.newestId = 58;
    server.release('/mobile_chat_post');
    await settle();
    expect(server.count('/mobile_chat?')).toBe(2);
  });

  it('starts no second reload while one runs', async () => {
    const server = fakeServer();
    server.state.status = { lastMessageId: 58 };
    renderConversation();
    await settle();
    // The first load ends at 57 and the status names 58, so one reload has already run before the
    // hold begins.
    expect(server.count('/mobile_chat?')).toBe(2);
    server.state.hold.add('/mobile_chat');
    server.state.status = { lastMessageId: 59 };
    await nextPoll();
    server.state.status = { lastMessageId: 60 };
    await nextPoll();
    // The poll naming 59 starts the third load, which stays held; the poll naming 60 finds it
    // running and adds none.
    expect(server.count('/mobile_chat?')).toBe(3);
    server.release('/mobile_chat');
    await settle();
  });
});
