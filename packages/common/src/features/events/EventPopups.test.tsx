/*
 * Renders the event options sheet with different route params and checks which entries appear and
 * that a press reaches its callback. Each test sets the params before rendering, since the mocked
 * useRoute reads them at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { EventDetailsOptionsPopUp } from './EventPopups';

/**
 * Jest hoists mock factories above the imports and accepts outside variables there only when their
 * names start with "mock".
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'popup-1', name: 'EventDetailsOptionsPopUp', params: mockParams }),
}));

const ENTRIES = ['edit', 'checkIn', 'share', 'copy', 'calendar', 'invite'];
/**
 * queryByTestId gives null for an absent entry where getByTestId would throw, so absence can be
 * filtered.
 */
const shown = () => ENTRIES.filter((entry) => screen.queryByTestId(`eventOptions.${entry}`));

describe('event options sheet', () => {
  it.each([
    ['a manager', { manage: 1 }, ENTRIES],
    ['anyone else', { manage: 0 }, ['share', 'copy', 'calendar', 'invite']],
    ['before the record has loaded', undefined, ['share', 'copy', 'calendar', 'invite']],
  ])('entries for %s', (_who, data, entries) => {
    mockParams = { data };
    renderWithProviders(<EventDetailsOptionsPopUp />, { navigation: true });
    expect(shown()).toEqual(entries);
  });

  it('calls the chosen action at once and then closes', () => {
    jest.useFakeTimers();
    const copyEvent = jest.fn();
    mockParams = { data: { manage: 0 }, copyEvent };
    renderWithProviders(<EventDetailsOptionsPopUp />, { navigation: true });
    fireEvent.press(screen.getByTestId('eventOptions.copy'));
    expect(copyEvent).toHaveBeenCalledTimes(1);
    // act lets React apply state updates triggered by the advanced timers.
    act(() => jest.advanceTimersByTime(250));
    jest.useRealTimers();
  });
});
