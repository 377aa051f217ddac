// Check-in at the door: the event's registration options, its attendance lists and the check-in of
// a scanned ticket code. A scan checks the holder in once; the attendance lists show the change.

const ATTENDANCE_VIEWS = { all: null, checkedIn: '1', notCheckedIn: '0' };
/**
 * Applies when the request gives no limit.
 */
const PAGE_SIZE_DEFAULT = 15;

/**
 * checkedIn is the string '1' or '0', not a number or boolean; the view filter and the scan
 * compare it strictly.
 */
const attendee = (paypalUid, qrCode, firstName, lastName, ticketId, checkedIn = '0') => ({
  paypalUid,
  qrCode,
  firstName,
  lastName,
  pic: '',
  studentType: 'Student',
  ticketId,
  checkedIn,
});

/** Events with door check-in, by id: their options and their registered attendees. */
export function seedCheckinEvents() {
  // The numeric key becomes the string "501", so an event_id from a query finds it directly.
  return {
    501: {
      eventName: 'Spring Gala',
      eventDate: '<b>Fri, May 8</b>',
      eventTime: '7:00 PM - 11:00 PM',
      tickets: [
        { ticketId: 31, ticketName: 'General Admission', ticketPrice: '10', ticketQuantity: 40 },
        { ticketId: 32, ticketName: 'VIP Table', ticketPrice: '45', ticketQuantity: 4 },
      ],
      attendees: [
        attendee('u-1', 'TICKET-ADA-1', 'Ada', 'Lovelace', 31),
        attendee('u-2', 'TICKET-ALAN-2', 'Alan', 'Turing', 32),
        attendee('u-3', 'TICKET-GRACE-3', 'Grace', 'Hopper', 31, '1'),
      ],
    },
  };
}

/**
 * Worked out from the attendees each time, so the numbers follow every scan. The seeded event
 * gives 3 sold, 1 checked in and 2 not.
 */
function counts(event) {
  const checkedIn = event.attendees.filter((a) => a.checkedIn === '1').length;
  const sold = event.attendees.length;
  return { nbTicketsSold: sold, nbCheckedIn: checkedIn, nbNotCheckedIn: sold - checkedIn };
}

/** One attendance row as the app reads it, carrying the event's counts. */
function attendanceRow(event, person) {
  // An attendee whose option is not listed still gets a row, with empty name and price.
  const ticket = event.tickets.find((t) => t.ticketId === person.ticketId);
  return {
    id: person.paypalUid,
    paypalUid: person.paypalUid,
    firstName: person.firstName,
    lastName: person.lastName,
    pic: person.pic,
    studentType: person.studentType,
    ticketName: ticket?.ticketName ?? '',
    ticketPrice: ticket?.ticketPrice ?? '',
    checkedIn: person.checkedIn,
    yog: '',
    rsvpAtTheDoor: 0,
    ...counts(event),
  };
}

/** The verdict on one scanned code, changing the attendee's status when it checks them in. */
function checkIn(event, code, ticketId) {
  // An unknown event ends in the same "not found" verdict as an unknown code.
  const person = event?.attendees.find((a) => a.qrCode === code);
  if (!person) return { checkinColor: 'red', message: 'Ticket not found for this event' };
  const name = `${person.firstName} ${person.lastName}`;
  // The query's ticketId is a string and the stored one a number, hence String(). An empty
  // ticketId skips the test. It comes before the checked-in test, so TICKET-GRACE-3 scanned for
  // option 32 gives red, not orange.
  if (ticketId && String(person.ticketId) !== ticketId) {
    return { checkinColor: 'red', message: `${name} holds another registration option` };
  }
  if (person.checkedIn === '1') {
    return { checkinColor: 'orange', message: `${name} is already checked in` };
  }
  // The only change to the attendee, made after all refusals; a second scan of the same code then
  // gets the orange verdict.
  person.checkedIn = '1';
  return { checkinColor: 'green', message: `${name} checked in` };
}

export function register(route, state) {
  // Events and scans already in the state are kept.
  state.data.checkinEvents ??= seedCheckinEvents();
  state.data.checkins ??= [];
  const eventOf = (record) => state.data.checkinEvents[record.query.event_id];

  route('GET', '/mobile_ws/v18/mobile_list_tickets', (record) => {
    const event = eventOf(record);
    if (!event) return { json: { success: false } };
    const { eventName, eventDate, eventTime, tickets } = event;
    return { json: { eventName, eventDate, eventTime, tickets } };
  });

  route('GET', '/mobile_ws/v18/mobile_event_attendees', (record) => {
    const event = eventOf(record);
    if (!event) return { json: { attendees: [] } };
    // A missing or unknown view falls back to null, which lists everyone just as "all" does.
    const status = ATTENDANCE_VIEWS[record.query.view] ?? null;
    const search = (record.query.search ?? '').toLowerCase();
    const range = Number(record.query.range ?? 0);
    const limit = Number(record.query.limit ?? PAGE_SIZE_DEFAULT);
    // Filtering comes before slicing, so range counts matching rows. The counts in each row still
    // cover the whole event: view=checkedIn returns one seeded row that says 3 sold.
    const rows = event.attendees
      .filter((a) => status === null || a.checkedIn === status)
      .filter((a) => `${a.firstName} ${a.lastName}`.toLowerCase().includes(search))
      .slice(range, range + limit)
      .map((a) => attendanceRow(event, a));
    return { json: { attendees: rows } };
  });

  route('GET', '/mobile_ws/v18/mobile_event_checkin.aspx', (record) => {
    // Here uid carries the scanned code, matched against qrCode and not paypalUid.
    const { uid = '', event_id: eventId, checkin, ticket_id: ticketId = '' } = record.query;
    const verdict =
      checkin === '1'
        ? checkIn(state.data.checkinEvents[eventId], uid, ticketId)
        : { checkinColor: 'red', message: 'Nothing to do' };
    // Refused scans and requests without checkin=1 are recorded too, each with its verdict.
    state.data.checkins.push({ uid, eventId, ticketId, verdict });
    return { json: [verdict] };
  });
}
