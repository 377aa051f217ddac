/*
 * Presses the parts of an open dialog and checks which of the two handlers runs. The dialog leaves
 * hiding to its caller, so it stays open after a press and one render can take several.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ConfirmDialog } from './ConfirmDialog';

/**
 * The given props are spread last and win over the defaults. A test that passes its own onDone or
 * onCancel must watch that one, as the returned mock is then not attached.
 */
function renderDialog(props: Partial<React.ComponentProps<typeof ConfirmDialog>> = {}) {
  const onDone = jest.fn();
  const onCancel = jest.fn();
  render(<ConfirmDialog visible title="Log out?" onDone={onDone} onCancel={onCancel} {...props} />);
  return { onDone, onCancel };
}

describe('ConfirmDialog', () => {
  it('offers "Cancel" and "Done" by default, each calling its own handler', () => {
    const { onDone, onCancel } = renderDialog();
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // The title has no press handler, so the event climbs to the backdrop around the box, which
  // calls onCancel.
  it.each([
    ['the title', () => screen.getByText('Log out?')],
    ['the dim layer', () => screen.getByTestId('confirmDialog')],
  ])('a tap on %s counts as Cancel', (_name, target) => {
    const { onDone, onCancel } = renderDialog();
    fireEvent.press(target());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('without showCancel shows the Done button alone; a tap outside still cancels', () => {
    const { onCancel } = renderDialog({ showCancel: false, doneText: 'Okay' });
    expect(screen.queryByTestId('confirmDialog.cancel')).toBeNull();
    expect(screen.getByText('Okay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmDialog'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws the Done label in red with redNegative', () => {
    renderDialog({ doneText: 'Yes', redNegative: true });
    // The label's style is an array in which red follows the theme colour; flattening gives the
    // colour that wins.
    expect(StyleSheet.flatten(screen.getByText('Yes').props.style).color).toBe('red');
  });

  it('shows nothing while not visible', () => {
    // A dialog that has never been visible renders null, so even the Modal is absent.
    renderDialog({ visible: false });
    expect(screen.queryByText('Log out?')).toBeNull();
  });
});
