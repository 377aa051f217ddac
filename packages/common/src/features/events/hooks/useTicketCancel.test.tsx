/*
 * Drives the ticket cancel hook through its whole path: the question, the press on a button, the
 * cancel request and the delayed close. Fetch and the native alert are stubbed, and the tests
 * press buttons by calling the handlers passed to the alert. Fake timers let them check the close
 * delay to the millisecond. A cache snapshot taken when the cancel request arrives shows that the
 * edit comes first.
 */
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { stubFetch } from '../../../../test/fetchStub';
import { renderHookWithProviders } from '../../../../test/renderWithProviders';
import { showToast } from '../../../core/utils/toast';
import { CANCEL_FAILED_TOAST, CLOSE_AFTER_EMPTY_MS, useTicketCancel } from './useTicketCancel';

jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn() }));

const user = { app: '12', baseUrl: 'https://campus.edu' };
/**
 * The key under which the hook looks up the cached event; the seed must sit here for the
 * optimistic edit to find a record.
 */
const EVENT_KEY = ['12', 'events', '501', ''];
const ticket = (uid: string) => ({ name: 'Ada', paypalUid: uid, qrCode: 'https://q.test/x.png' });

/** Renders the cancel with `tickets` cached and shown; the cancel request answers `reply`. */
function setUp(tickets: object[], reply: unknown = { success: true }) {
  const seenAtCancel: unknown[] = [];
  let readCache: () => unknown = () => undefined;
  const { urls } = stubFetch((url) => {
    // Two requests share this endpoint. The one with `popup=yes` goes out when the question opens
    // and always succeeds here, so `reply` decides only the cancel itself.
    if (url.includes('mobile_cancel_registration') && !url.includes('popup=yes')) {
      seenAtCancel.push(readCache());
      return reply;
    }
    return { success: true };
  });
  const close = jest.fn();
  const rendered = renderHookWithProviders(() => useTicketCancel('501', tickets, close), { user });
  rendered.queryClient.setQueryData(EVENT_KEY, { event_id: 501, tickets });
  readCache = () => rendered.queryClient.getQueryData(EVENT_KEY);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const pressYes = async () => {
    // Takes the buttons of the latest alert, which are its third argument.
    const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
    await act(async () => {
      buttons.find((button) => button.text === 'Yes')?.onPress?.();
      // The handler returns nothing to await. Advancing by 0 ms lets the pending promises of the
      // cache reload and the request run while the 800 ms close timer stays pending.
      await jest.advanceTimersByTimeAsync(0);
    });
  };
  return { ...rendered, urls, close, alert, pressYes, seenAtCancel };
}

const API = 'https://campus.edu/mobile_ws/v18/mobile_cancel_registration?action=';

beforeEach(() => {
  jest.useFakeTimers();
  // The toast mock lives as long as the module, so its calls would otherwise carry over into the
  // next test.
  jest.mocked(showToast).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ticket cancel', () => {
  it('asks first, edits the cached event before the cancel goes out, and closes 800 ms after', async () => {
    const { result, urls, close, alert, pressYes, seenAtCancel } = setUp([ticket('p1')]);
    act(() => result.current.confirmCancelTicket('one_ticket'));
    expect(urls).toEqual([`${API}one_ticket&event_id=501&uid=p1&popup=yes`]);
    expect(alert).toHaveBeenCalledWith('', 'Are you sure you want to cancel this ticket?', [
      expect.objectContaining({ text: 'Yes' }),
      expect.objectContaining({ text: 'No', style: 'cancel' }),
    ]);

    await pressYes();
    expect(urls.at(-1)).toBe(`${API}one_ticket&event_id=501&uid=p1`);
    // The list was already empty when the cancel request arrived, so the edit did not wait for the
    // reply.
    expect(seenAtCancel).toEqual([{ event_id: 501, tickets: [] }]);
    expect(result.current.shown).toEqual([]);
    // At 799 ms the screen is still open; the one further millisecond below closes it.
    await act(() => jest.advanceTimersByTimeAsync(CLOSE_AFTER_EMPTY_MS - 1));
    expect(close).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('cancels only the shown ticket of three and keeps the screen open', async () => {
    const { result, queryClient, close, pressYes } = setUp([
      ticket('p1'),
      ticket('p2'),
      ticket('p3'),
    ]);
    // Needs its own `act`: the hook reads the index from a ref that an effect updates after the
    // render, so a confirm in the same `act` would still see index 0 and cancel p1.
    act(() => result.current.setShownIndex(1));
    act(() => result.current.confirmCancelTicket('one_ticket'));
    await pressYes();
    expect(result.current.shown.map((entry) => entry.paypalUid)).toEqual(['p1', 'p3']);
    expect(queryClient.getQueryData(EVENT_KEY)).toEqual({
      event_id: 501,
      tickets: [ticket('p1'), ticket('p3')],
    });
    // Well past the 800 ms, to show that no close was scheduled while two tickets remain.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(close).not.toHaveBeenCalled();
  });

  it('asks with the count before cancelling all, and "No" sends nothing more', () => {
    const { result, urls, alert } = setUp([ticket('p1'), ticket('p2'), ticket('p3')]);
    act(() => result.current.confirmCancelTicket('all_tickets'));
    expect(alert.mock.calls[0][1]).toBe('Are you sure you want to cancel all 3 tickets?');
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    // "No" carries no handler, so the optional call does nothing, as dismissing the question
    // should.
    buttons.find((button) => button.text === 'No')?.onPress?.();
    // This request went out with the question itself, before any button was pressed; it names the
    // ticket shown at that moment, p1.
    expect(urls).toEqual([`${API}all_tickets&event_id=501&uid=p1&popup=yes`]);
    expect(result.current.shown).toHaveLength(3);
  });

  it.each([
    ['a refusal', { success: false }],
    ['a reply that is not JSON', '<html>500</html>'],
  ])('after %s puts the tickets back, says so and stays open', async (_name, reply) => {
    const { result, close, pressYes } = setUp([ticket('p1')], reply);
    act(() => result.current.confirmCancelTicket('one_ticket'));
    await pressYes();
    expect(result.current.shown.map((entry) => entry.paypalUid)).toEqual(['p1']);
    expect(showToast).toHaveBeenCalledWith(CANCEL_FAILED_TOAST);
    // The close wait starts when the list empties, before the reply is known. A failed cancel
    // returns without acting on it, so nothing closes even after 2000 ms.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(close).not.toHaveBeenCalled();
  });

  // The hook returns before both the `popup=yes` request and the question, since there is no
  // ticket whose uid they could use.
  it('sends nothing for an event without tickets', () => {
    const { result, urls, alert } = setUp([]);
    act(() => result.current.confirmCancelTicket('one_ticket'));
    expect(urls).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});
