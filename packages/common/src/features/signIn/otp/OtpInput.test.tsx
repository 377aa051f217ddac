/*
 * Exercises the row of code boxes through rendered inputs, checking which box takes the focus,
 * what the boxes show and when the code is handed over. App state and clipboard are replaced by
 * two mutable objects, which the tests write to and the mocked functions read at call time. Each
 * test renders through `setUp`, and clipboard cases then go through `returnToForeground`. Timers
 * are fake, so the delayed first focus happens only when a test advances the clock.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { OtpInput } from './OtpInput';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The list sits in an object so that it can be replaced while the
 * mocked function still finds the current one.
 */
const mockAppState = { listeners: [] as ((state: string) => void)[] };
jest.mock('../../../core/platform/appState', () => ({
  subscribeToAppState: (listener: (state: string) => void) => {
    mockAppState.listeners.push(listener);
    return () => {
      mockAppState.listeners = mockAppState.listeners.filter((item) => item !== listener);
    };
  },
}));

const mockClipboard = { text: '' };
jest.mock('../../../core/platform/clipboard', () => ({
  getClipboardText: async () => mockClipboard.text,
}));

/**
 * Jest records the `this` of each call; for `focus` that is the input itself, whose props tell
 * which box it was.
 */
type FocusContext = { props: { testID?: string } };

function setUp() {
  // Spying on the prototype catches a focus call on whichever box receives it.
  const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const onComplete = jest.fn();
  const screen = render(<OtpInput length={6} onComplete={onComplete} />);
  // Queries again on each call, so the props read are those of the latest render.
  const box = (index: number) => screen.getByTestId(`otp.box.${index}`);
  /** The boxes that took the focus, in order. */
  const focused = () =>
    (focus.mock.contexts as FocusContext[]).map((context) => context.props.testID);
  const values = () => [0, 1, 2, 3, 4, 5].map((index) => box(index).props.value as string);
  return { screen, box, focus, focused, dismiss, onComplete, values };
}

/**
 * The text must be set before the listeners run, because they read the clipboard at once. The
 * async `act` lets that promise settle and its state update render.
 */
async function returnToForeground(clipboardText: string) {
  mockClipboard.text = clipboardText;
  await act(async () => {
    mockAppState.listeners.forEach((listener) => listener('active'));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Without this, a listener left by an earlier test would be called too and would upset the count
  // in the unmount test.
  mockAppState.listeners = [];
});
afterEach(() => jest.useRealTimers());

describe('OtpInput typing', () => {
  it('moves the focus box by box and completes once, with the keyboard hidden', () => {
    const { box, focused, focus, dismiss, onComplete } = setUp();
    act(() => jest.advanceTimersByTime(200));
    expect(focused()).toEqual(['otp.box.0']);
    focus.mockClear();

    '482915'.split('').forEach((digit, index) => fireEvent.changeText(box(index), digit));

    // Six digits give five moves, since the last box has no next one.
    expect(focused()).toEqual(['otp.box.1', 'otp.box.2', 'otp.box.3', 'otp.box.4', 'otp.box.5']);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('482915');
    expect(dismiss).toHaveBeenCalled();
  });

  it('counts 0 as a digit: a code with zeros completes, and a caret in a 0 box moves on', () => {
    const { box, focused, focus, onComplete } = setUp();
    fireEvent.changeText(box(0), '0');
    focus.mockClear();
    // Start and end are equal, so this is a bare caret; box 0 holds "0", which is an entry, and
    // the focus goes on to box 1.
    fireEvent(box(0), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    expect(focused()).toEqual(['otp.box.1']);

    '00300'.split('').forEach((digit, index) => fireEvent.changeText(box(index + 1), digit));
    expect(onComplete).toHaveBeenCalledWith('000300');
  });

  it('a caret with selected text, or in an empty box, stays', () => {
    const { box, focused, focus } = setUp();
    fireEvent.changeText(box(2), '7');
    focus.mockClear();
    // Box 2 holds "7" but the range 0 to 1 is a selection; box 3 has a bare caret but no entry.
    // Each event fails a different condition.
    fireEvent(box(2), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 1 } } });
    fireEvent(box(3), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
    expect(focused()).toEqual([]);
  });

  it('Backspace moves back one box, and stays in the first', () => {
    const { box, focused, focus } = setUp();
    focus.mockClear();
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: '5' } });
    // Only box 3 moves the focus: box 0 has no box before it, and "5" is not Backspace.
    expect(focused()).toEqual(['otp.box.2']);
  });

  it('erasing a digit empties its box and the code is incomplete again', () => {
    const { box, values, onComplete } = setUp();
    '123456'.split('').forEach((digit, index) => fireEvent.changeText(box(index), digit));
    fireEvent.changeText(box(4), '');
    expect(values()).toEqual(['1', '2', '3', '4', '', '6']);
    // Refilling place 4 completes the code a second time, as 1234 9 6.
    fireEvent.changeText(box(4), '9');
    expect(onComplete).toHaveBeenLastCalledWith('123496');
  });

  it('a typed character that is not a digit leaves the box empty and the focus where it is', () => {
    const { box, values, focused, focus } = setUp();
    focus.mockClear();
    fireEvent.changeText(box(0), '.');
    expect(values()[0]).toBe('');
    expect(focused()).toEqual([]);
  });
});

describe('OtpInput clipboard fill on a return to the foreground', () => {
  // Each row gives the clipboard text, the boxes shown and the code reported, with null meaning no
  // report. A leading minus takes up a place, so "-12345" fills all six.
  it.each([
    ['six digits with a blank in the middle', '123 456', ['1', '2', '3', '4', '5', '6'], '123456'],
    ['eight digits: the first six', '12345678', ['1', '2', '3', '4', '5', '6'], '123456'],
    ['four digits fill four boxes', '1234', ['1', '2', '3', '4', '', ''], null],
    ['a minus sign and five digits', '-12345', ['-', '1', '2', '3', '4', '5'], '-12345'],
    ['digits with a letter among them', '12a456', ['', '', '', '', '', ''], null],
    ['an empty clipboard', '', ['', '', '', '', '', ''], null],
  ])('%s', async (_name, clipboardText, boxes, code) => {
    const { values, onComplete } = setUp();
    await returnToForeground(clipboardText);
    expect(values()).toEqual(boxes);
    if (code) expect(onComplete).toHaveBeenCalledWith(code);
    else expect(onComplete).not.toHaveBeenCalled();
  });

  it('replaces what was typed, also after a completed code, and only on "active"', async () => {
    const { box, values, onComplete } = setUp();
    '111111'.split('').forEach((digit, index) => fireEvent.changeText(box(index), digit));
    mockClipboard.text = '222222';
    // The new text is already on the clipboard here, so a fill on the wrong state would show up in
    // the boxes.
    await act(async () => mockAppState.listeners.forEach((listener) => listener('background')));
    expect(values()).toEqual(['1', '1', '1', '1', '1', '1']);
    await returnToForeground('222222');
    expect(values()).toEqual(['2', '2', '2', '2', '2', '2']);
    expect(onComplete).toHaveBeenLastCalledWith('222222');
  });

  it('stops listening when it goes away', () => {
    const { screen } = setUp();
    expect(mockAppState.listeners).toHaveLength(1);
    screen.unmount();
    expect(mockAppState.listeners).toHaveLength(0);
  });
});
