/*
 * Runs the check-in screen against a stubbed server and checks the tab counts, the row statuses
 * and the requests it sends. The stub keeps its own counts, so a status change it accepts also
 * shows in the rows it lists afterwards, as the screen's reload expects. The toast and the route
 * are mocked; the queries and the screen's own logic run for real.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stubFetch } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { showToast } from '../../core/utils/toast';
import { Checkin } from './Checkin';
import { STATUS_FAILED_TOAST } from './checkinStatus';

jest.mock('../../core/utils/toast', () => ({ showToast: jest.fn() }));
// Only useRoute is replaced, to supply event 501; the rest of the navigation library stays real
// because the screen is rendered inside a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'Checkin-1', name: 'Checkin', params: { id: '501' } }),
}));

const user = { app: '12', baseUrl: 'https://campus.edu' };
/**
 * The counts stand on the attendee row itself, because that is where the screen reads them on a
 * load.
 */
const row = (uid: string, checkedIn: string) => ({
  paypalUid: uid,
  firstName: uid,
  lastName: 'Person',
  pic: '',
  checkedIn,
  nbTicketsSold: 3,
  nbCheckedIn: 1,
  nbNotCheckedIn: 2,
});

/**
 * The event's attendance list and the status changes, answered as `statusReply` says; a change the
 * server makes shows in the counts of the rows it lists next.
 */
function serve(statusReply: unknown) {
  // Lives as long as one serve call, so a change in one test cannot leak into the next.
  let counts = { nbTicketsSold: 3, nbCheckedIn: 1, nbNotCheckedIn: 2 };
  // The three rows cover the status codes the screen treats differently on a tap: '0', '1' and
  // '3'. The current counts are spread last and replace the row's own.
  const rows = () =>
    [row('u1', '0'), row('u2', '1'), row('u3', '3')].map((r) => ({ ...r, ...counts }));
  return stubFetch((url) => {
    if (url.includes('/mobile_event_checkin?')) {
      const head = Array.isArray(statusReply) ? statusReply[0] : null;
      // Success is the text 'true', not a boolean. A refusal or an empty list leaves the counts as
      // they were.
      if (head?.success === 'true') {
        const { nbTicketsSold, nbCheckedIn, nbNotCheckedIn } = head;
        counts = { nbTicketsSold, nbCheckedIn, nbNotCheckedIn };
      }
      return statusReply;
    }
    if (url.includes('/mobile_event_attendees?')) {
      // Only the first range has people; the later ones are empty, which lets paging come to an
      // end.
      return { attendees: url.includes('range=0') ? rows() : [] };
    }
    return {};
  });
}

const countOf = (tab: string) => screen.getByTestId(`checkin.tab.${tab}.count`).props.children;

afterEach(() => jest.mocked(showToast).mockClear());

describe('check-in', () => {
  it('checks a person in at once, then takes the counts from the reply', async () => {
    let answer: (() => void) | undefined;
    // Holds the status reply back until the test calls answer, so the row can be checked while the
    // request is still open.
    const replied = new Promise<void>((resolve) => (answer = resolve));
    const { urls } = serve([
      { success: 'true', nbTicketsSold: 3, nbCheckedIn: 2, nbNotCheckedIn: 1 },
    ]);
    // The wrapper passes calls on to the stub, which therefore still records the addresses in
    // urls.
    const fetchBefore = global.fetch;
    global.fetch = jest.fn(async (input: RequestInfo | URL) => {
      if (String(input).includes('/mobile_event_checkin?')) await replied;
      return fetchBefore(input);
    }) as typeof fetch;
    renderWithProviders(<Checkin />, { user, navigation: true });
    await screen.findByTestId('checkin.row.u1');
    // The counts come from the first row until a status change answers.
    expect([countOf('all'), countOf('1'), countOf('0')]).toEqual(['3', '1', '2']);

    fireEvent.press(screen.getByTestId('checkin.row.u1'));
    // The reply is still held at this point, so this label can only come from the change made
    // ahead of it.
    await waitFor(() =>
      expect(screen.getByTestId('checkin.row.u1.status').props.children).toBe('Checked-in'),
    );
    await act(async () => answer?.());
    await waitFor(() => expect(countOf('1')).toBe('2'));
    expect(countOf('0')).toBe('1');
    // The person had status '0', so the tap sends checkin=1 straight away, with no popup in
    // between.
    expect(urls).toContain(
      'https://campus.edu/mobile_ws/v18/mobile_event_checkin?checkin=1&uid=u1&event_id=501&bypassd=1&ticket_id=null',
    );
  });

  it('keeps the counts and says so when the change is refused', async () => {
    serve([{ success: 'false' }]);
    renderWithProviders(<Checkin />, { user, navigation: true });
    await screen.findByTestId('checkin.row.u3');
    // A no-show is checked in again at once, without the sheet.
    fireEvent.press(screen.getByTestId('checkin.row.u3'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(STATUS_FAILED_TOAST));
    // The row was changed ahead of the reply, but the counts were not, so a refusal leaves 3, 1
    // and 2.
    expect([countOf('all'), countOf('1'), countOf('0')]).toEqual(['3', '1', '2']);
  });

  it('asks for the view of the chosen tab and keeps the counts', async () => {
    const { urls } = serve([]);
    renderWithProviders(<Checkin />, { user, navigation: true });
    await screen.findByTestId('checkin.row.u1');
    fireEvent.press(screen.getByTestId('checkin.tab.1'));
    // The stub lists the same rows for any view, so this checks the request of the tab and not the
    // filtering.
    await waitFor(() =>
      expect(urls.some((url) => url.includes('view=checkedIn&event_id=501'))).toBe(true),
    );
    expect(countOf('all')).toBe('3');
  });
});
