/*
 * Renders the emoji picker and the reactants popup with a mocked route and navigation, then checks
 * the requests, go-back calls and rows that follow from presses. Each test sets the shared route
 * parameters before it renders, and one shared go-back mock counts how often a screen was left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stubFetch } from '../../../../test/fetchStub';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { EmojiPickerModal } from './EmojiPickerModal';
import { ReactantsPopup } from './ReactantsPopup';

const mockParams: { current: object } = { current: {} };
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'Popup', params: mockParams.current }),
}));
jest.mock('../../../navigation/useAppNavigation', () => ({
  // The mock is looked up when the hook is called, not when the factory runs, so its constant is
  // already assigned by then.
  useAppNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack, push: jest.fn() }),
}));

const USER = { app: '7', baseUrl: 'http://server' };
beforeEach(() => mockGoBack.mockClear());

describe('emoji picker', () => {
  it('closing sends nothing; a chosen emoji goes back and reacts with it', async () => {
    const { urls } = stubFetch(() => ({ success: true }));
    mockParams.current = { itemId: 'u9', module: 'Home', moduleId: '1' };
    renderWithProviders(<EmojiPickerModal />, { user: USER });
    fireEvent.press(screen.getByTestId('emojiPicker.close'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(urls).toEqual([]);

    // screen refers to the latest render, so the press below lands in this second picker. The
    // go-back count carries on from the first one, hence 2.
    renderWithProviders(<EmojiPickerModal />, { user: USER });
    // The picker doesn't await its request, so the async act gives pending promises time to run
    // before the addresses are checked.
    await act(async () => fireEvent.press(screen.getAllByTestId('emojiPicker.emoji.\u{1F389}')[0]));
    expect(mockGoBack).toHaveBeenCalledTimes(2);
    // The reaction is the emoji's UTF-8 bytes, percent-encoded: U+1F389 becomes F0 9F 8E 89.
    expect(urls).toEqual([
      'http://server/mobile_ws/v18/update_likes?uid=u9&like=1&type=feed&reaction=%F0%9F%8E%89',
    ]);
  });
});

describe('reactants', () => {
  const user = (n: number) => ({ firstName: `User${n}`, lastName: 'Z' });
  it('shows the tab of the given emoji first and lists its people; another tab lists its own', () => {
    // Three reactions make two tabs: the thumb with users 1 and 3, the heart with user 2. The
    // heart comes second in the list, so its being open shows that the given emoji decides.
    mockParams.current = {
      reactions: [
        { emoji: '\u{1F44D}', user: user(1) },
        { emoji: '\u{2764}', user: user(2) },
        { emoji: '\u{1F44D}', user: user(3) },
      ],
      emoji: '\u{2764}',
    };
    renderWithProviders(<ReactantsPopup />, { user: USER });
    expect(screen.getByText('User2 Z')).toBeTruthy();
    expect(screen.queryByText('User1 Z')).toBeNull();
    fireEvent.press(screen.getByTestId('reactantsPopup.tab.\u{1F44D}'));
    expect(screen.getByText('User1 Z')).toBeTruthy();
    expect(screen.getByText('User3 Z')).toBeTruthy();
  });

  it('an empty list shows nothing and stays until the user goes back', () => {
    mockParams.current = { reactions: [] };
    renderWithProviders(<ReactantsPopup />, { user: USER });
    expect(screen.queryByTestId('reactantsPopup.backdrop')).toBeNull();
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
