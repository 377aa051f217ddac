/*
 * Drives the alert queue from showAlert through the rendered host: two alerts go in together, and
 * each press must remove the one in front until nothing is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '../../core/platform/alert';
import { AlertHost } from './AlertHost';

// The browser form: jest resolves the phone form by default.
jest.mock('../../core/platform/alert', () => jest.requireActual('../../core/platform/alert.ts'));

describe('AlertHost (web alerts)', () => {
  it('shows queued alerts one at a time and runs the pressed button', () => {
    const onYes = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert')).toBeNull();
    act(() => {
      showAlert('Delete?', 'This cannot be undone', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: onYes },
      ]);
      // Raised without buttons, yet the test closes it by pressing OK, so a default button has to
      // come with it.
      showAlert('Saved');
    });
    expect(screen.getByText('This cannot be undone')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
