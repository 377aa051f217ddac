/*
 * Drives the ways of closing the sheet under fake timers, with navigation replaced by one shared
 * goBack mock. Closing has two moments that the tests tell apart: the dim layer disappears at
 * once, and the route is popped only when the delay has run out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { BottomSheetPopup, SHEET_CLOSE_DELAY_MS } from './BottomSheetPopup';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The variable is read when the hook runs, after it has been set.
 */
const mockGoBack = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ goBack: mockGoBack }),
}));

const menu = () => <Text>Mute chat</Text>;

function hasDim() {
  return screen.queryByTestId('bottomSheet.dim') !== null;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockGoBack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('BottomSheetPopup closing', () => {
  it('removes its route once, 200 ms after the first close, however many closes follow', () => {
    const { rerender } = render(<BottomSheetPopup renderContent={menu} />);
    fireEvent.press(screen.getByTestId('bottomSheet.background'));
    expect(hasDim()).toBe(false);
    // At 199 ms the pop is still pending, so the tap and the shouldClose below arrive during the
    // closing. The 1000 ms that follow would let a second timer fire too, if either had started
    // one.
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_DELAY_MS - 1));
    expect(mockGoBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bottomSheet.background'));
    rerender(<BottomSheetPopup renderContent={menu} shouldClose />);
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_DELAY_MS * 5));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('the hardware back closes the sheet first and is reported as handled', () => {
    // Catches the handler registered with BackHandler so the test can call it and see its return
    // value; true tells React Native not to run its default back action.
    let onBack: (() => boolean | null | undefined) | undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      onBack = handler;
      return { remove: jest.fn() };
    });
    render(<BottomSheetPopup renderContent={menu} />);
    let handled: boolean | null | undefined;
    act(() => {
      handled = onBack?.();
    });
    expect(handled).toBe(true);
    expect(mockGoBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_DELAY_MS));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('a menu setting shouldClose closes it like a tap on the background', () => {
    const { rerender } = render(<BottomSheetPopup renderContent={menu} />);
    expect(hasDim()).toBe(true);
    rerender(<BottomSheetPopup renderContent={menu} shouldClose />);
    expect(hasDim()).toBe(false);
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_DELAY_MS));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('a popup taken away before the delay pops nothing', () => {
    // With shouldClose set from the first render, the mount effect has already started the timer,
    // so unmounting has a pending pop to cancel.
    const { unmount } = render(<BottomSheetPopup renderContent={menu} shouldClose />);
    unmount();
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_DELAY_MS));
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
