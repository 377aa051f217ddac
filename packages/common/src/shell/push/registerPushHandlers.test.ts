/*
 * Captures the callbacks that registerPushHandlers hands to the mocked push module and calls them
 * directly, to check that the log reveals only a message's type and id.
 */
import {
  onBackgroundMessage,
  onForegroundMessage,
  type PushMessage,
} from '../../core/platform/push';
import { registerPushHandlers } from './registerPushHandlers';

jest.mock('../../core/platform/push', () => ({
  onForegroundMessage: jest.fn(),
  onBackgroundMessage: jest.fn(),
}));
// Must return a promise, because the foreground handler chains catch on the result.
jest.mock('./onDisplayNotification', () => ({ onDisplayNotification: jest.fn(async () => {}) }));

const message: PushMessage = {
  data: { type: 'chat', typeId: 'c-1', message: 'Your code is 482913', url: 'https://x.test/?t=s' },
};

it('writes the type and id of a message to the log, never its text or address', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  registerPushHandlers();
  for (const subscribe of [onForegroundMessage, onBackgroundMessage]) {
    // Takes the first argument of the first subscription, which is the registered handler.
    (subscribe as jest.Mock).mock.calls[0][0](message);
  }
  const logged = JSON.stringify(log.mock.calls);
  expect(logged).toContain('type chat, id c-1');
  expect(logged).not.toMatch(/482913|x\.test/);
  log.mockRestore();
});
