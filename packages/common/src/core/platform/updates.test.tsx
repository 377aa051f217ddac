/*
 * Checks which deployment key a school and operating system select, then drives the update prompt
 * through a wrapped component with `expo-updates` and the alert replaced by mocks. Each prompt
 * test renders the wrapper, lets the pending check settle, and presses a button by calling the
 * handler passed to `Alert.alert`. The mocked calls then show how far the flow went: check,
 * download or reload.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Alert, Text } from 'react-native';

import { withOverTheAirUpdates } from './updates.native';
import { chooseDeploymentKey, UPDATE_DIALOG_MESSAGE } from './updateSettings';

// Jest hoists this above the imports, so `updates.native` receives these mocks rather than the
// native module when it loads.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  setUpdateRequestHeadersOverride: jest.fn(),
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const mocked = jest.mocked(Updates);

describe('chooseDeploymentKey', () => {
  const keys = { androidStaging: 'staging', androidProduction: 'production', ios: 'ios' };
  // The match is exact and case-sensitive: "Lomadin" and "lomadin2" both get the production key on
  // Android, while on iOS the school makes no difference.
  it.each([
    ['lomadin', 'android', 'staging'],
    ['Lomadin', 'android', 'production'],
    ['lomadin2', 'android', 'production'],
    ['northfield', 'android', 'production'],
    ['lomadin', 'ios', 'ios'],
    ['northfield', 'ios', 'ios'],
  ] as const)('%s on %s uses the %s key', (schoolCode, os, expected) => {
    expect(chooseDeploymentKey(schoolCode, os, keys)).toBe(expected);
  });

  it('leaves the built-in channel when the build carries no key', () => {
    expect(chooseDeploymentKey('lomadin', 'ios', { ...keys, ios: '' })).toBeNull();
  });
});

describe('withOverTheAirUpdates', () => {
  const Wrapped = withOverTheAirUpdates(() => <Text>app</Text>, 'northfield');
  // Reads the buttons from the first recorded alert, so a prompt must have been shown before this
  // is called. A label that matches no button presses nothing and raises no error.
  const answer = (button: string) => {
    const buttons = jest.mocked(Alert.alert).mock.calls[0][2] ?? [];
    return act(async () => buttons.find((b) => b.text === button)?.onPress?.());
  };

  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // `mockReset` also drops the implementation, so the rejection set by the offline test cannot
    // carry over.
    mocked.checkForUpdateAsync.mockReset().mockResolvedValue({ isAvailable: true } as never);
    mocked.fetchUpdateAsync.mockReset().mockResolvedValue({ isNew: true } as never);
    mocked.reloadAsync.mockReset().mockResolvedValue();
  });

  it('offers an available update and installs it at once', async () => {
    render(<Wrapped />);
    expect(screen.getByText('app')).toBeTruthy();
    // The check started by rendering is asynchronous; this empty `act` lets its promises settle
    // before the alert is inspected.
    await act(async () => undefined);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Update available',
      UPDATE_DIALOG_MESSAGE,
      expect.any(Array),
    );
    expect(UPDATE_DIALOG_MESSAGE).toBe(
      'A new version of the app is now available. Would you like to install it? \n(It only takes a few seconds)',
    );
    await answer('Install');
    expect(mocked.fetchUpdateAsync).toHaveBeenCalled();
    expect(mocked.reloadAsync).toHaveBeenCalled();
  });

  it('downloads nothing when the user declines', async () => {
    render(<Wrapped />);
    await act(async () => undefined);
    await answer('Ignore');
    expect(mocked.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('keeps the app running when the check fails', async () => {
    mocked.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
    render(<Wrapped />);
    await act(async () => undefined);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByText('app')).toBeTruthy();
  });
});
