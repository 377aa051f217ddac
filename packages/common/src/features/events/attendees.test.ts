/*
 * Checks with one table that the button label, the request path and the immediately shown status
 * agree for each attendee connection status.
 */
import { connectionButton } from './AllAttendees';
import { connectionEndpoint, optimisticConnection } from './pageQueries';

describe('attendee connection actions', () => {
  // The string '2' must act like the number 2. Statuses outside 0 to 3, undefined included, get no
  // button and keep their value.
  it.each([
    [0, 'Connect', '/mobile_connect_new?api=1&type=request&student_id=', 2],
    [1, 'Message', null, 1],
    [2, 'Cancel', '/mobile_connect_new?api=1&type=disconnect&student_id=', 0],
    [3, 'Cancel', '/mobile_connect_new?api=1&type=cancel&student_id=', 3],
    ['2', 'Cancel', '/mobile_connect_new?api=1&type=disconnect&student_id=', 0],
    [7, null, '/mobile_connect_new?api=1&type=reject&student_id=', 7],
    [undefined, null, '/mobile_connect_new?api=1&type=reject&student_id=', undefined],
  ])('status %p: button %p, sends %p, shows %p at once', (status, button, endpoint, next) => {
    expect(connectionButton(status)).toBe(button);
    expect(connectionEndpoint(status)).toBe(endpoint);
    expect(optimisticConnection(status)).toBe(next);
  });
});
