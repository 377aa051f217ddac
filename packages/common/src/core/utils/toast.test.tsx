/*
 * One message is sent before the host is mounted and one after the library has loaded, in that
 * order, since the queue lives at module level.
 */
import { render, waitFor } from '@testing-library/react-native';

import { showToast, ToastHost } from './toast';

const mockShow = jest.fn();
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: Object.assign(() => null, { show: (options: unknown) => mockShow(options) }),
}));

const shownTexts = () => mockShow.mock.calls.map(([options]) => options.text1);

describe('showToast', () => {
  it('keeps a message asked for before the library arrives, then shows each message once', async () => {
    showToast('Sending failed');
    expect(shownTexts()).toEqual([]);

    render(<ToastHost />);
    // A waiting message makes the host load after 0 ms instead of 1500, but the import is still
    // asynchronous.
    await waitFor(() => expect(shownTexts()).toEqual(['Sending failed']));

    showToast('Saved');
    expect(shownTexts()).toEqual(['Sending failed', 'Saved']);
  });
});
