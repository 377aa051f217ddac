/*
 * Exercises the sound settings popup against a real store record: filling in absent fields,
 * flipping one setting per visit, and closing unchanged by the background. A probe rendered beside
 * the popup reads the same store, so the assertions see what was stored and not just what the
 * popup displays. Fake timers carry the sheet through its closing, which ends in the mocked
 * `goBack`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { type UserRecord, useUserStore } from '../../core/store';
import { SoundSettingsPopup } from './SoundSettingsPopup';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only when their names start with "mock", so the prefix has to stay.
 */
const mockGoBack = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  // `mockGoBack` is read when the hook is called, not when the factory runs, so it is initialised
  // by then.
  useAppNavigation: () => ({ goBack: mockGoBack }),
}));

/** Shows the two settings as the store holds them ("missing" for an absent field). */
function SettingsProbe() {
  const { data: user } = useUserStore();
  // `in` tells an absent field from one that is present but undefined.
  const shown = (field: 'sound' | 'vibrate') => (field in user ? String(user[field]) : 'missing');
  return <Text testID="probe">{`sound=${shown('sound')} vibrate=${shown('vibrate')}`}</Text>;
}

function renderPopup(user: UserRecord) {
  return renderWithProviders(
    <>
      <SoundSettingsPopup />
      <SettingsProbe />
    </>,
    { storeData: { user } },
  );
}

/**
 * Works because the row's label is a single string child; splitting the label into several
 * children would make this return an array.
 */
const rowText = (row: string) => screen.getByTestId(`${row}.text`).props.children;

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole module, so calls left from one test would spoil the next one's
  // count.
  mockGoBack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SoundSettingsPopup', () => {
  it('writes 1 for settings the record lacks and offers to turn both off', async () => {
    renderPopup({ app: '12' });
    // Lets the mount effect and its asynchronous store write settle before the probe is read.
    await act(async () => undefined);
    expect(screen.getByTestId('probe')).toHaveTextContent('sound=1 vibrate=1');
    expect(rowText('soundSettings.sound')).toBe('Turn Sound OFF');
    expect(rowText('soundSettings.vibrate')).toBe('Turn Vibration OFF');
  });

  // Each row gives the case name, the stored record, the row to tap, the probe's text afterwards
  // and the label expected before the tap; an empty label skips that check.
  it.each<[string, UserRecord, string, string, string]>([
    [
      'vibration on: turns it off',
      { sound: 1, vibrate: 1 },
      'soundSettings.vibrate',
      'sound=1 vibrate=0',
      '',
    ],
    [
      'sound on: turns it off',
      { sound: 1, vibrate: 0 },
      'soundSettings.sound',
      'sound=0 vibrate=0',
      '',
    ],
    [
      'sound off: turns it on',
      { sound: 0, vibrate: 1 },
      'soundSettings.sound',
      'sound=1 vibrate=1',
      '',
    ],
    // Only the number 1 is on, so a stored text "1" shows as off and a tap writes the number.
    [
      'sound as the text "1": turns it on',
      { sound: '1' as unknown as number, vibrate: 1 },
      'soundSettings.sound',
      'sound=1 vibrate=1',
      'Turn Sound ON',
    ],
  ])(
    'a tap with %s, leaves the other setting and closes',
    async (_case, user, row, stored, before) => {
      renderPopup(user);
      await act(async () => undefined);
      if (before) expect(rowText(row)).toBe(before);
      fireEvent.press(screen.getByTestId(row));
      // A second tap while the sheet slides away changes nothing.
      fireEvent.press(screen.getByTestId(row));
      // Both presses have been sent by now. Had the second one counted, the setting could have
      // flipped back and the probe would show the starting value.
      await act(async () => undefined);
      expect(screen.getByTestId('probe')).toHaveTextContent(stored);
      // Moves the clock past the sheet's closing; the single `goBack` shows that two taps close it
      // once.
      act(() => jest.advanceTimersByTime(200));
      expect(mockGoBack).toHaveBeenCalledTimes(1);
    },
  );

  // Starts with one setting off and one on, so a stray write of either default or flip would show
  // in the probe.
  it('closing by the background changes nothing', async () => {
    renderPopup({ sound: 0, vibrate: 1 });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('soundSettings.background'));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('probe')).toHaveTextContent('sound=0 vibrate=1');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
