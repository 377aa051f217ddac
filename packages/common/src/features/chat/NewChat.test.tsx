/*
 * Checks the New Chat screen and the `useStartChat` hook against a stubbed server. The screen test
 * walks from choosing people to the confirmed start, while the hook tests cover replies that open
 * nothing and the delayed opening of a conversation. Navigation and toasts are shared mocks,
 * cleared before each test, so an assertion sees the calls of its own test.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { stubFetch } from '../../../test/fetchStub';
import { renderHookWithProviders, renderWithProviders } from '../../../test/renderWithProviders';
import { showToast } from '../../core/utils/toast';
import { useStartChat } from '../../entities/chat/useStartChat';
import { NewChat } from './NewChat';

jest.mock('../../core/utils/toast', () => ({ showToast: jest.fn() }));
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets a factory refer to
 * outer variables named this way.
 */
const mockNavigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
  canGoBack: () => true,
};
// The hook returns the object when it is called, not when the factory runs, so `mockNavigation`
// has been assigned by the time a component asks for it.
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const BASE = 'https://campus.edu/mobile_ws/v18';
const USER = { app: '12', baseUrl: 'https://campus.edu' };
const PEOPLE = [
  {
    people: [
      { id: 12, firstName: 'Ann', lastName: 'Lee', photoUrl: '/a.png' },
      { id: 34, firstName: 'Bo', lastName: 'Chen', photoUrl: '' },
    ],
  },
];

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  // `canGoBack` is a plain function without `mockClear`, so it has to be passed over here.
  Object.values(mockNavigation).forEach(
    (fn) => typeof fn === 'function' && 'mockClear' in fn && fn.mockClear(),
  );
});

describe('NewChat', () => {
  it('starts a chat with the chosen people in the order chosen, in place of itself', async () => {
    // One stub serves both requests of the screen: the start call is recognised by its path, and
    // any other address gets the people list.
    const { urls } = stubFetch((url) =>
      url.includes('add_participant')
        ? { success: true, chat_id: 'g-9', chat_name: 'Ann, Bo' }
        : PEOPLE,
    );
    const screen = renderWithProviders(<NewChat />, { user: USER });
    await screen.findByTestId('newChat.person.12');
    // With nobody chosen the header has no Start button.
    expect(screen.queryByTestId('newChat.start')).toBeNull();

    fireEvent.press(screen.getByTestId('newChat.person.12'));
    fireEvent.press(screen.getByTestId('newChat.person.34'));
    expect(screen.getByTestId('newChat.person.12.tick.chosen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('newChat.start'));
    expect(screen.getByTestId('newChat.confirm.title')).toHaveTextContent(
      'Start chat with Ann Lee, Bo Chen?',
    );
    // Taking Ann's chip away drops her tick and her name.
    fireEvent.press(screen.getByTestId('newChat.chip.12'));
    expect(screen.queryByTestId('newChat.person.12.tick.chosen')).toBeNull();
    expect(screen.getByTestId('newChat.confirm.title')).toHaveTextContent(
      'Start chat with Bo Chen?',
    );
    // Ann was first, was removed, and now joins at the end. The chosen order is therefore Bo (34),
    // Ann (12), which is why the request below carries `34,12`.
    fireEvent.press(screen.getByTestId('newChat.person.12'));
    fireEvent.press(screen.getByTestId('newChat.confirm.done'));

    await waitFor(() => expect(mockNavigation.replace).toHaveBeenCalled());
    expect(urls).toContain(
      `${BASE}/mobile_chat_add_participant?participant_ids=34,12&type=chat&chat_id=`,
    );
    // The reply's `chat_name` travels whole in `firstName`, with `lastName` left empty.
    expect(mockNavigation.replace).toHaveBeenCalledWith('ChatDetail', {
      item: { chat_id: 'g-9', firstName: 'Ann, Bo', lastName: '' },
    });
    expect(mockNavigation.push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('newChat.loading')).toBeNull();
  });
});

describe('useStartChat', () => {
  // A `success` of true is not enough without a `chat_id`, and a `chat_id` does not help when
  // `success` is false. A body that is not JSON leads to a different toast.
  it.each([
    ['refused', { success: false, chat_id: 'c-1' }, 'Unable to create this chat at the moment'],
    ['named no chat', { success: true }, 'Unable to create this chat at the moment'],
    ['not answered in JSON', '<html>down</html>', 'An error occured'],
  ])('a start the server %s opens nothing and says so', async (_name, reply, toast) => {
    stubFetch(() => reply);
    const { result } = renderHookWithProviders(() => useStartChat(), { user: USER });
    await act(async () => result.current.startChat('2001'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
    await waitFor(() => expect(result.current.newChatLoading).toBe(false));
    // A good reply opens its chat after 200 ms, so waiting 250 ms catches an opening that is
    // merely late.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(mockNavigation.push).not.toHaveBeenCalled();
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  it('opens the conversation of one person on top of the caller, 200 ms after the reply', async () => {
    // A numeric `success` of 1 is accepted, and the numeric id 55 reaches the route params
    // unchanged.
    const { urls } = stubFetch(() => ({ success: 1, chat_id: 55, chat_name: 'Anna Smith' }));
    const { result } = renderHookWithProviders(() => useStartChat(false), { user: USER });
    await act(async () => result.current.startChat(2001));
    expect(urls).toEqual([
      `${BASE}/mobile_chat_add_participant?participant_ids=2001&type=chat&chat_id=`,
    ]);
    // The request has gone out by now, but the opening is still waiting on its delay.
    expect(mockNavigation.push).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(mockNavigation.push).toHaveBeenCalledWith('ChatDetail', {
        item: { chat_id: 55, firstName: 'Anna Smith', lastName: '' },
      }),
    );
  });
});
