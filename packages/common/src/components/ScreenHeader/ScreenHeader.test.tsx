/*
 * Checks which of its forms ScreenHeader picks for given props, then the details that differ
 * between them: title size, count, subtitle, back handling and top padding. Forms are told apart
 * by title font size and by the presence of the back button, found through test ids derived from
 * the header's own. One shared goBack mock stands in for navigation and is cleared after each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { dW } from '../../core/theme';
import { ScreenHeader } from './ScreenHeader';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The value is read at render time, when this constant is already
 * set.
 */
const mockGoBack = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ goBack: mockGoBack }),
}));

const avatar = <Text>avatar</Text>;

/**
 * Merges the nested style arrays into one object, later entries winning, so a test sees the value
 * that takes effect.
 */
function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('ScreenHeader forms', () => {
  it.each([
    ['chat form wins over isTabScreen', { LeftComponent: avatar, isTabScreen: true }, 'chat'],
    ['isTabScreen false without backEnabled', { isTabScreen: false, backEnabled: false }, 'small'],
    ['default is the tab form', {}, 'tab'],
    ['tab form with backEnabled', { backEnabled: true }, 'tab+back'],
  ] as const)('%s', (_name, props, form) => {
    render(<ScreenHeader title="Events" subTitle="online" {...props} />);
    const hasBack = screen.queryByTestId('screenHeader.back') !== null;
    const title = flat('screenHeader.title');
    switch (form) {
      case 'chat':
        expect(hasBack).toBe(true);
        expect(screen.getByText('avatar')).toBeTruthy();
        expect(screen.getByText('online')).toBeTruthy();
        expect(title.fontSize).toBe(dW(14));
        break;
      case 'small':
        expect(hasBack).toBe(true);
        expect(title.fontSize).toBe(dW(20));
        expect(screen.queryByText('online')).toBeNull();
        break;
      // Covers both tab cases. The back button has its own line above the title, so the top
      // padding falls from dW(20) to dW(2) when it is there.
      default:
        expect(hasBack).toBe(form === 'tab+back');
        expect(title.fontSize).toBe(dW(32));
        expect(flat('screenHeader').paddingTop).toBe(form === 'tab' ? dW(20) : dW(2));
    }
  });

  // Only the number 0 and the empty text hide the count; the text "0" is still shown in brackets.
  it.each([
    ['the number 0', 'Members', 0],
    ['an empty text', 'Members', ''],
    ['12', 'Members (12)', 12],
    ['the text 0', 'Members (0)', '0'],
  ])('a count of %s shows %j', (_name, shown, count) => {
    render(<ScreenHeader isTabScreen={false} title="Members" count={count} />);
    expect(screen.getByTestId('screenHeader.title')).toHaveTextContent(shown);
  });

  it('hides an empty subtitle in the chat form', () => {
    render(<ScreenHeader LeftComponent={avatar} title="Ana" subTitle="" />);
    expect(screen.queryByTestId('screenHeader.subTitle')).toBeNull();
  });

  it('small form: the back button runs onBackPress instead of going back', () => {
    const onBackPress = jest.fn();
    render(<ScreenHeader isTabScreen={false} title="Edit" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('chat form: back only goes back, a tap elsewhere calls onPress', () => {
    const onPress = jest.fn();
    render(<ScreenHeader LeftComponent={avatar} title="Ana" onPress={onPress} />);
    // The back button sits inside the pressable header, and the innermost handler takes the press,
    // so onPress must stay uncalled here.
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ana'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('paddingTop on iOS: added to dW(24) in both forms; the small form drops the safe-area margin', () => {
    const { rerender } = render(<ScreenHeader title="Tab" paddingTop={40} backEnabled />);
    expect(flat('screenHeader').paddingTop).toBe(40 + dW(24));
    rerender(<ScreenHeader title="Pushed" isTabScreen={false} paddingTop={40} />);
    // The inset comes after the base styles, so its marginTop of dW(2) replaces their margin.
    expect(flat('screenHeader')).toMatchObject({ paddingTop: 40 + dW(24), marginTop: dW(2) });
  });
});

// Resets the recorded calls so that each test counts goBack from zero, whatever ran before it.
afterEach(() => mockGoBack.mockClear());
