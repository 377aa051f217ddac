/*
 * Drives the conversation screen against a stubbed server and reads the results from requested
 * addresses, navigation calls and toasts. `openChat` puts a chat into the route, serves the
 * replies and waits until the polled status is in the header. The sheet is not rendered here:
 * `chooseInSheet` takes the callbacks that the screen passed to `navigate` and runs one itself,
 * which opens the matching dialog. The navigation object, the route and the toast mock are shared
 * by the tests, so their order of setup matters.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { stubFetch } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { showToast } from '../../core/utils/toast';
import type { ChatPopupParams, ChatRecord } from '../../entities/chat/types';
import { ChatDetail } from './ChatDetail';

jest.mock('../../core/utils/toast', () => ({ showToast: jest.fn() }));
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories name outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
const mockNavigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
  canGoBack: () => true,
};
jest.mock('../../navigation/useAppNavigation', () => ({
  // The inner function reads `mockNavigation` only when the screen renders. The factory itself can
  // run before that constant has its value.
  useAppNavigation: () => mockNavigation,
}));
/**
 * One object that is changed in place: `openChat` replaces its `params` before it renders.
 */
const mockRoute: { name: string; params: { item?: ChatRecord } } = {
  name: 'ChatDetail',
  params: {},
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

/**
 * Expected addresses are the user's `baseUrl` plus the API path, so the host here and the one in
 * `USER` must stay the same.
 */
const BASE = 'https://campus.edu/mobile_ws/v18';
const USER = { app: '12', baseUrl: 'https://campus.edu' };
const ANNA: ChatRecord = {
  chat_id: 'c-1',
  sid: '2001',
  firstName: 'Anna',
  lastName: 'Smith',
  userPhotoUrl: '/a.png',
};

function serve(head: object, { failing = [] as string[] } = {}) {
  return stubFetch((url) => {
    // Checked first, so that a listed part wins over the normal reply. The reply is page markup
    // where the other branches give data.
    if (failing.some((part) => url.includes(part))) return '<html>error</html>';
    // The question mark keeps `/mobile_chat_update?` and `/mobile_chat_update_participant?` out of
    // this branch. `head` is spread after the default, so a test can replace `default_header` too.
    if (url.includes('/mobile_chat?'))
      return [{ default_header: 'Tap for profile', ...head, chats: [] }];
    if (url.includes('status2')) return { status: 'Active now', lastMessageId: '' };
    return { success: true };
  });
}

async function openChat(chat: ChatRecord, head: object, options?: { failing?: string[] }) {
  // Must come before the render, because the screen reads the route as it renders.
  mockRoute.params = { item: chat };
  const stub = serve(head, options);
  const screen = renderWithProviders(<ChatDetail />, { user: USER });
  // "Active now" comes only from the status reply, so seeing it proves that the polling has
  // answered at least once.
  await waitFor(() =>
    expect(screen.getByTestId('chat.header.subTitle')).toHaveTextContent('Active now'),
  );
  return { ...stub, screen };
}

/** Opens the sheet and runs one of its actions, as the sheet would. */
function chooseInSheet(
  screen: ReturnType<typeof renderWithProviders>,
  action: keyof ChatPopupParams,
) {
  fireEvent.press(screen.getByTestId('chat.header.more'));
  // The last call is the one just made by the press. The rename test opens the sheet three times,
  // so the first call would hold callbacks of an earlier opening.
  const [, params] = mockNavigation.navigate.mock.calls.at(-1) as [string, ChatPopupParams];
  // The callback sets state outside of any press event, so `act` is needed for the dialog to be on
  // screen when the next line looks for it.
  act(() => (params[action] as () => void)());
  return params;
}

beforeEach(() => {
  // Without this, calls from an earlier test would count in the exact checks of toasts and
  // navigation.
  jest.mocked(showToast).mockClear();
  mockNavigation.navigate.mockClear();
});

describe('ChatDetail', () => {
  it.each([
    ['"0"', '0', true],
    ['"1"', '1', false],
    ['the number 0', 0, false],
  ])(
    'a header press with isGroupChat %s opens the profile: %s',
    async (_name, isGroupChat, opens) => {
      const { screen } = await openChat(ANNA, { isGroupChat });
      expect(screen.getByTestId('chat.header.title')).toHaveTextContent('Anna Smith');
      fireEvent.press(screen.getByTestId('chat.header'));
      // Compares the whole list of calls, so the cases that do not open the profile must make no
      // navigation at all.
      expect(mockNavigation.navigate.mock.calls).toEqual(
        opens
          ? [
              [
                'Profile',
                {
                  item: {
                    user_id: '2001',
                    first_name: 'Anna',
                    last_name: 'Smith',
                    photo_url: '/a.png',
                  },
                },
              ],
            ]
          : [],
      );
    },
  );

  it('hands the sheet the flags of the first page', async () => {
    // Each flag comes in a different form (text, number, boolean). `isMuted` is turned round on
    // the way: 1 gives `isNotificationEnabled: false`.
    const { screen } = await openChat(ANNA, { isGroupChat: '1', isMuted: 1, isHidden: true });
    fireEvent.press(screen.getByTestId('chat.header.more'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'ChatPopup',
      expect.objectContaining({
        id: 'c-1',
        isGroupChat: true,
        isNotificationEnabled: false,
        isArchived: true,
      }),
    );
  });

  it('mutes a chat opened from a push message with empty member ids', async () => {
    // Only the chat id is known here, so the member id must go out as an empty value (`sid=`,
    // `student_id=`) and not as the word "undefined".
    const { screen, urls } = await openChat({ chat_id: 'c-7' }, { isMuted: false });
    expect(urls).toContain(`${BASE}/mobile_chat?cid=c-7&sid=&limit=15&range=0`);
    chooseInSheet(screen, 'turnNotificationOnOff');
    expect(screen.getByTestId('chat.dialog.notifications.title')).toHaveTextContent(
      'Turn off notifications?',
    );
    fireEvent.press(screen.getByTestId('chat.dialog.notifications.done'));
    await waitFor(() =>
      expect(urls).toContain(
        `${BASE}/mobile_chat_update_participant?task=mute&chat_id=c-7&student_id=`,
      ),
    );
  });

  it('archives an archived chat with the same task, titled Un-archive', async () => {
    const { screen, urls } = await openChat(ANNA, { isHidden: 1 });
    chooseInSheet(screen, 'archive');
    expect(screen.getByTestId('chat.dialog.archive.title')).toHaveTextContent('Un-archive chat?');
    fireEvent.press(screen.getByTestId('chat.dialog.archive.done'));
    // An archived chat still sends `task=hide`; what differs for it is the wording of the dialog.
    await waitFor(() => expect(urls).toContain(`${BASE}/mobile_chat_update?task=hide&chat_id=c-1`));
  });

  it('renames with the name encoded; Cancel clears the name, Done keeps it', async () => {
    const { screen, urls } = await openChat(ANNA, { isGroupChat: '1' });
    chooseInSheet(screen, 'rename');
    fireEvent.changeText(screen.getByTestId('chat.dialog.rename.field'), 'Books & more');
    fireEvent.press(screen.getByTestId('chat.dialog.rename.done'));
    // A raw "&" would end the `name` value after "Books ", so it has to arrive as %26.
    await waitFor(() =>
      expect(urls).toContain(
        `${BASE}/mobile_chat_update?task=rename&chat_id=c-1&name=Books%20%26%20more`,
      ),
    );
    chooseInSheet(screen, 'rename');
    // Done leaves the typed text in the screen's state, so the second opening shows it again. The
    // Cancel that follows empties it for the third.
    expect(screen.getByTestId('chat.dialog.rename.field').props.value).toBe('Books & more');
    fireEvent.press(screen.getByTestId('chat.dialog.rename.cancel'));
    chooseInSheet(screen, 'rename');
    expect(screen.getByTestId('chat.dialog.rename.field').props.value).toBe('');
  });

  it.each([
    ['succeeds', [], 'Chat blocked'],
    ['fails', ['mobile_report'], 'An error occured'],
  ])(
    'a block that %s shows its toast and reloads the list only on success',
    async (_name, failing, toast) => {
      const { screen, urls, queryClient } = await openChat(ANNA, {}, { failing }).then(
        (opened) => ({
          ...opened,
          queryClient: opened.screen.queryClient,
        }),
      );
      // The spy is set after the chat has opened, so it sees only what the block causes.
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      chooseInSheet(screen, 'block');
      fireEvent.press(screen.getByTestId('chat.dialog.block.done'));
      // Checked without waiting: the dialog closes on the press itself and not on the server's
      // reply.
      expect(screen.queryByTestId('chat.dialog.block.title')).toBeNull();
      await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
      expect(urls).toContain(`${BASE}/mobile_report?type=chat&type_id=c-1`);
      // Looks only at the second part of the query key, so other queries may be invalidated
      // without changing the result.
      const reloadedList = invalidate.mock.calls.some(
        ([filters]) => filters?.queryKey?.[1] === 'chats',
      );
      expect(reloadedList).toBe(failing.length === 0);
      // One toast in total, so a failed block cannot show the success text as well.
      expect(showToast).toHaveBeenCalledTimes(1);
    },
  );
});
