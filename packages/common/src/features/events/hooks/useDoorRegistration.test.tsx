/*
 * Runs the door registration hook against a stubbed fetch and a query cache seeded with two
 * attendee pages. The stub reads the cache at the moment the registration request arrives, so the
 * tests can tell an edit made before the request from one made after it. The remaining cases cover
 * the rollback after a failure and the early return for a count of 0.
 */
import { act } from '@testing-library/react-native';

import { stubFetch } from '../../../../test/fetchStub';
import { renderHookWithProviders } from '../../../../test/renderWithProviders';
import { showToast } from '../../../core/utils/toast';
import { DOOR_REGISTRATION_FAILED_TOAST, useDoorRegistration } from './useDoorRegistration';

jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn() }));

const user = { app: '12', baseUrl: 'https://campus.edu' };
/**
 * Must equal the key the hook builds for the list of everyone; under another key its edit would
 * find no pages and change nothing.
 */
const ALL_KEY = ['12', 'allAttendee', '501', undefined, ''];
const person = {
  id: 4001,
  firstName: 'Barbara',
  lastName: 'Liskov',
  photoUrl: '/p.png',
  studentType: 'Grad',
};
/**
 * Builds fresh objects on each call, so the expected value after a rollback shares nothing with
 * the seeded cache.
 */
const pages = () => ({
  pageParams: [0, 15],
  pages: [{ attendees: [{ paypalUid: 'u1' }] }, { attendees: [{ paypalUid: 'u2' }] }],
});

function setUp(reply: unknown) {
  // The stub has to exist before the hook renders, but the query client comes out of that render;
  // the reader is therefore filled in afterwards.
  let readCache: () => unknown = () => undefined;
  const seen: unknown[] = [];
  const { urls } = stubFetch((url) => {
    if (url.includes('/mobile_rsvp?')) seen.push(readCache());
    return reply;
  });
  const done = jest.fn();
  const rendered = renderHookWithProviders(() => useDoorRegistration('501', person, done), {
    user,
  });
  rendered.queryClient.setQueryData(ALL_KEY, pages());
  readCache = () => rendered.queryClient.getQueryData(ALL_KEY);
  return { ...rendered, urls, done, seen };
}

afterEach(() => jest.mocked(showToast).mockClear());

describe('registration at the door', () => {
  it('lists the person as checked in before the request, which names the option and the count', async () => {
    const { result, urls, done, seen } = setUp({ success: true });
    await act(() => result.current.registerAtDoor(17, 2));
    expect(urls[0]).toBe(
      'https://campus.edu/mobile_ws/v18/mobile_rsvp?event_id=501&student_id=4001&ticket_17=2&swipe_id=',
    );
    const [atRequest] = seen as { pages: { attendees: object[] }[] }[];
    // Only the last page takes the new row: with two pages that is index 1, and page 0 stays as
    // seeded.
    expect(atRequest.pages[0].attendees).toEqual([{ paypalUid: 'u1' }]);
    expect(atRequest.pages[1].attendees[1]).toMatchObject({
      pic: '/p.png',
      firstName: 'Barbara',
      checkedIn: '1',
      paypalUid: '',
      id: 4001,
    });
    expect(done).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { success: false }],
    ['a reply that is not JSON', '<html>'],
  ])('after %s takes the row away again and says so', async (_name, reply) => {
    const { result, queryClient, done } = setUp(reply);
    await act(() => result.current.registerAtDoor(17, 1));
    expect(queryClient.getQueryData(ALL_KEY)).toEqual(pages());
    expect(showToast).toHaveBeenCalledWith(DOOR_REGISTRATION_FAILED_TOAST);
    // A failure still ends the flow, so the callback runs here as well as after a success.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a count of 0', async () => {
    const { result, urls, done } = setUp({ success: true });
    await act(() => result.current.registerAtDoor(17, 0));
    expect(urls).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });
});
