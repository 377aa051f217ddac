/*
 * Checks the text of the empty notification list for complete, partly missing and empty
 * dictionaries, through the rendered screen.
 */
import { screen } from '@testing-library/react-native';

import { stubFetch } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { NotificationsScreen } from './NotificationsScreen';

const realFetch = global.fetch;
// The stub replaces the global fetch, so the real one is put back after each test.
afterEach(() => {
  global.fetch = realFetch;
});

// A key the downloaded dictionary lacks reads as undefined.
const MISSING = undefined as unknown as string;

describe('NotificationsScreen with no notifications', () => {
  it.each([
    [
      'both texts',
      { 'NotificationsList-No': 'No ', 'NotificationDetail-Notification': 'alerts' },
      'No alerts',
    ],
    [
      'the first text missing',
      { 'NotificationsList-No': MISSING, 'NotificationDetail-Notification': 'alerts' },
      'No Notifications',
    ],
    [
      'the second text missing',
      { 'NotificationsList-No': 'No ', 'NotificationDetail-Notification': MISSING },
      'No Notifications',
    ],
    ['both texts empty', {}, 'No Notifications'],
  ])('%s', async (_name, dictionary, expected) => {
    // An empty array is a successful load without records, which leads to the empty text rather
    // than the error.
    stubFetch(() => []);
    renderWithProviders(<NotificationsScreen />, {
      user: { app: '12', baseUrl: 'http://server' },
      dictionary,
      navigation: true,
    });
    expect(await screen.findByTestId('notifications.empty')).toHaveTextContent(expected);
    // Joining a missing text without a check would show the word "undefined" to the user.
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});
