/*
 * Checks the name search as a plain function, and one rendered row for its online dot and its
 * press. The search cases compare first names in list order, so they cover both what is kept and
 * that the order stays.
 */
import { fireEvent } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { ChatRecord } from '../../entities/chat/types';
import { ChatListItem } from './ChatListItem';
import { searchChats } from './ChatListScreen';

describe('searchChats', () => {
  const chats: ChatRecord[] = [
    { firstName: 'Anna', lastName: 'Smith' },
    { firstName: 'Joanne', lastName: 'Ray' },
    { firstName: 'Ana', lastName: 'Smith' },
    { firstName: 'Mia (TA)', lastName: '[x]' },
    { chat_id: 'no-name' },
  ];
  // The chat without a name appears as '' here. It shows up only for the empty search, which keeps
  // the whole list.
  const names = (text: string) => searchChats(chats, text).map((c) => c.firstName ?? '');

  // "(" and "[" would be broken patterns if the text were read as a regular expression. The space
  // in " smith" counts as a character and is found inside "anna smith".
  it.each([
    ['ann', ['Anna', 'Joanne']],
    ['ANN', ['Anna', 'Joanne']],
    [' smith', ['Anna', 'Ana']],
    ['(', ['Mia (TA)']],
    ['[', ['Mia (TA)']],
    ['', ['Anna', 'Joanne', 'Ana', 'Mia (TA)', '']],
  ])('"%s" keeps %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });
});

describe('ChatListItem', () => {
  it.each([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['an empty text', '', false],
    ['a missing field', undefined, false],
    ['the number 1', 1, false],
  ])('isOnline %s: the dot shows only for the text "1"', (_name, isOnline, dot) => {
    const onPress = jest.fn();
    const item = { chat_id: 'c-1', firstName: 'Anna', lastName: 'Smith', isOnline };
    const screen = renderWithProviders(
      <ChatListItem item={item} index={0} onPressItem={onPress} />,
      { navigation: true },
    );
    // `queryByTestId` gives null for a missing dot, where `getByTestId` would throw.
    expect(screen.queryByTestId('chat.list.item.0.online') !== null).toBe(dot);
    fireEvent.press(screen.getByTestId('chat.list.item.0'));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});
