/*
 * Exercises the search bar both alone, with a fixed value, and inside a small screen that keeps
 * the text in state, which is needed to see typed text come back as the field's value. The
 * animation tests run on fake timers and compare flattened styles before and after focus. A last
 * group checks that SearchButton passes its route and focus flag to navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { AnimatedSearchBar, SEARCH_FOCUSED_WIDTH, SEARCH_REST_WIDTH } from './AnimatedSearchBar';
import { SearchButton } from './SearchButton';

/**
 * The "mock" prefix is what allows the lifted jest.mock factory below to refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

/** A screen wired the usual way: the bar's text lives in the screen's state. */
function SearchScreen({ onText }: { onText: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <AnimatedSearchBar
      value={text}
      onSearch={(next) => {
        // Runs for keystrokes, for clearing and for the echo that follows each change of value, so
        // the tests look at the last call rather than the count.
        onText(next);
        setText(next);
      }}
      placeHolderText="Search"
    />
  );
}

describe('AnimatedSearchBar', () => {
  it('echoes value on first display and on every change the screen makes', () => {
    const onSearch = jest.fn();
    const { rerender } = render(<AnimatedSearchBar value="chess" onSearch={onSearch} />);
    expect(onSearch).toHaveBeenLastCalledWith('chess');
    rerender(<AnimatedSearchBar value="" onSearch={onSearch} />);
    expect(onSearch).toHaveBeenLastCalledWith('');
    // One call for mounting with "chess" and one for the change to ""; rendering again with the
    // same value would add none.
    expect(onSearch).toHaveBeenCalledTimes(2);
  });

  it('hands each keystroke to the screen and shows the clear button only with text', () => {
    const onText = jest.fn();
    render(<SearchScreen onText={onText} />);
    expect(screen.queryByTestId('searchBar.clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'a');
    expect(onText).toHaveBeenLastCalledWith('a');
    expect(screen.getByTestId('searchBar.input').props.value).toBe('a');
    fireEvent.press(screen.getByTestId('searchBar.clear'));
    expect(onText).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('searchBar.clear')).toBeNull();
  });

  it('Cancel closes the keyboard and empties the text, also while invisible', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onText = jest.fn();
    render(<SearchScreen onText={onText} />);
    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'robotics');
    // The field never received focus here, so Cancel still has opacity 0, yet it is mounted and
    // takes the press.
    fireEvent.press(screen.getByTestId('searchBar.cancel'));
    expect(dismiss).toHaveBeenCalled();
    expect(onText).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('searchBar.input').props.value).toBe('');
  });

  it('shows the spinner in place of the magnifier while searching, keeping the clear button', () => {
    // With no onSearch given, the echo of the value is simply skipped.
    render(<AnimatedSearchBar value="x" isSearching />);
    expect(screen.getByTestId('searchBar.spinner')).toBeTruthy();
    expect(screen.getByTestId('searchBar.clear')).toBeTruthy();
  });

  it('narrows on focus and fades Cancel in; widens again on blur', () => {
    // Fake timers must be in place before the focus event, so that the animation it starts is
    // driven by them.
    jest.useFakeTimers();
    render(<AnimatedSearchBar value="" />);
    // A function, because the style has to be read afresh after each step.
    const width = () => StyleSheet.flatten(screen.getByTestId('searchBar').props.style).width;
    const cancelOpacity = () =>
      StyleSheet.flatten(screen.getByText('Cancel').props.style).opacity as number;
    expect(width()).toBe(SEARCH_REST_WIDTH);
    expect(cancelOpacity()).toBe(0);
    fireEvent(screen.getByTestId('searchBar.input'), 'focus');
    // Outlasts the focus animation: the width takes 250 ms, and Cancel fades for 150 ms after a
    // delay of 100 ms.
    act(() => jest.advanceTimersByTime(300));
    expect(width()).toBe(SEARCH_FOCUSED_WIDTH);
    expect(cancelOpacity()).toBe(1);
    fireEvent(screen.getByTestId('searchBar.input'), 'blur');
    act(() => jest.advanceTimersByTime(300));
    expect(width()).toBe(SEARCH_REST_WIDTH);
    expect(cancelOpacity()).toBe(0);
    jest.useRealTimers();
  });

  it('keeps within a narrower space than the window, and ignores a wider one', () => {
    jest.useFakeTimers();
    render(<AnimatedSearchBar value="" propsStyle={{ width: 200 }} />);
    const width = () => StyleSheet.flatten(screen.getByTestId('searchBar').props.style).width;
    // The layout handler is on the outer View, so the event is fired two parents up from the
    // field.
    const layout = (w: number) =>
      fireEvent(screen.getByTestId('searchBar').parent!.parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: w, height: 56 } },
      });
    // Equals the window width plus 468, since the rest width is the window less 32; a space no
    // narrower than the known one is ignored.
    layout(SEARCH_REST_WIDTH + 500);
    expect(width()).toBe(SEARCH_REST_WIDTH);
    layout(200);
    // At rest the field leaves 32 of the space free: 200 - 32 = 168. Without focus the new width
    // applies at once, with no animation.
    expect(width()).toBe(168);
    fireEvent(screen.getByTestId('searchBar.input'), 'focus');
    act(() => jest.advanceTimersByTime(300));
    // With focus it leaves room for Cancel: 200 - 16 - 90 = 94.
    expect(width()).toBe(94);
    jest.useRealTimers();
  });
});

describe('SearchButton', () => {
  it.each([true, false])('opens its route asking it to focus its field: %s', (shouldFocus) => {
    // The matcher below accepts any recorded call, so calls from the previous case are dropped
    // first.
    mockNavigate.mockClear();
    render(<SearchButton navigationPath="Connections" shouldFocus={shouldFocus} />);
    fireEvent.press(screen.getByTestId('searchButton'));
    expect(mockNavigate).toHaveBeenCalledWith('Connections', { shouldFocus });
  });
});
