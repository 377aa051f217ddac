/*
 * Renders the chat's option sheet with route params set by hand and checks which options it offers
 * and what a press runs. The params are both the flags that choose the texts and the callbacks
 * behind the options, just as the conversation screen passes them.
 */
import { fireEvent } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { ChatPopupParams } from '../../entities/chat/types';
import { ChatPopup } from './ChatPopup';

/**
 * Each test fills `params` before it renders; the mocked `useRoute` hands out this same object.
 */
const mockRoute: { params?: Partial<ChatPopupParams> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

describe('ChatPopup', () => {
  // Builds new mocks on each call, so call counts do not carry over between tests.
  const actions = () => ({
    turnNotificationOnOff: jest.fn(),
    archive: jest.fn(),
    rename: jest.fn(),
    block: jest.fn(),
  });

  // "Rename" is offered only for the group chat, while "Block" is offered in both cases.
  it.each([
    [
      'a one-to-one chat with notifications on',
      { isGroupChat: false, isNotificationEnabled: true, isArchived: false },
      ['Turn notificatons off', 'Archive', 'Block'],
    ],
    [
      'an archived, muted group chat',
      { isGroupChat: true, isNotificationEnabled: false, isArchived: true },
      ['Turn notificatons on', 'Unarchive', 'Rename', 'Block'],
    ],
  ])('offers the options of %s', (_name, flags, texts) => {
    mockRoute.params = { ...flags, ...actions() };
    const screen = renderWithProviders(<ChatPopup />, { navigation: true });
    // The pattern matches only the text nodes, not the pressable options such as
    // "chatPopup.block". The nodes come in the order of the tree, so the comparison checks the
    // order of the options too.
    const shown = screen
      .getAllByTestId(/^chatPopup\.[a-z]+\.text$/)
      .map((node) => node.props.children as string);
    expect(shown).toEqual(texts);
  });

  it('runs the chosen action once', () => {
    const params = {
      isGroupChat: true,
      isNotificationEnabled: true,
      isArchived: false,
      ...actions(),
    };
    mockRoute.params = params;
    const screen = renderWithProviders(<ChatPopup />, { navigation: true });
    fireEvent.press(screen.getByTestId('chatPopup.block'));
    // A second press on another option, after the first has already run, must do nothing.
    fireEvent.press(screen.getByTestId('chatPopup.rename'));
    expect(params.block).toHaveBeenCalledTimes(1);
    expect(params.rename).not.toHaveBeenCalled();
  });
});
