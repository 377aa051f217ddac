/*
 * Checks how `bookingOutcome` sorts server replies into refusals and bookings, comparing the whole
 * outcome each time.
 */
import { BOOKING_FAILED_TEXT, bookingOutcome } from './bookingOutcome';

describe('what follows a booking reply', () => {
  // No row carries a `message`, so each must end in the fixed text. The last three have no
  // `success` at all, and a `reservationId` alone does not count as a booking.
  it.each([
    ['success false', { success: false }],
    ['success 0', { success: 0 }],
    ['success "0"', { success: '0' }],
    ['success "false"', { success: 'false' }],
    ['no success', { reservationId: 'res-1' }],
    ['null', null],
    ['an empty list', []],
  ])('%s is a refusal', (_name, reply) => {
    expect(bookingOutcome(reply)).toEqual({ kind: 'toast', text: BOOKING_FAILED_TEXT });
  });

  // Neither reply has a `formUrl`, which would give a 'form' outcome instead.
  it.each([
    ['success true', { success: true, reservationId: 'res-1' }],
    ['success "1"', { success: '1', reservationId: 'res-1' }],
  ])('%s is a booking', (_name, reply) => {
    expect(bookingOutcome(reply)).toEqual({ kind: 'confirmation', reservationId: 'res-1' });
  });

  it('a refusal says the server message', () => {
    expect(bookingOutcome({ success: '0', message: 'Room taken' })).toEqual({
      kind: 'toast',
      text: 'Room taken',
    });
  });
});
