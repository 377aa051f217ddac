// Room booking: the user's reservations, rooms free now and later with their day's schedule, a
// room's page, booking (a confirmation, the server's form, or a refusal), a reservation's page and
// its cancel; and the connections list that invitations to a group, event or reservation read,
// with the invitations themselves.
//
// The slot (day, start, duration) comes from the saved "rooms" filter, as the real server applies
// it. Tests pick a variant with `state.data.rooms.variant`:
//   "default"  rooms now and later, two reservations
//   "laterOnly"  no room at the chosen time, rooms later
//   "empty"    no rooms at all, no reservations
//   "fail"     the room lists and reservations answer 500 with a text body
// and change the records under `state.data.rooms` (reset with `state.data.rooms = seedRooms()`).
// Room "r-form" books through a web form, room "r-busy" refuses every booking; a reservation whose
// id is "res-keep" refuses its cancel. The invitation list answers 500 while
// `state.data.rooms.inviteFails` is set.
import { encodePng } from '../png.mjs';
// The directory's people, so an invitation list shows the same names whichever module seeds them.
import { seedPeople } from './users.mjs';

const PAGE_SIZE = 15;

const ROOM_TEXTS = {
  'NewRooms-MyRoomReservations': 'My Room Reservations',
  'NewRooms-SearchForARoom': 'Search for a room',
  'NewRooms-RoomsAvailableNow': 'Rooms Available Now',
  'NewRooms-RoomsAvailableLater': 'Rooms Available Later',
  'NewRooms-Seat': 'Seat',
  'NewRooms-Seats': 'Seats',
  'NewRooms-for': 'for',
  'NewRooms-YouCurrentlyHaveNoRoomReservations': 'You currently have no room reservations',
  'NewRooms-BookARoom': 'Book a Room',
  'NewRooms-Date': 'Date',
  'NewRooms-StartTime': 'Start Time',
  'NewRooms-Duration': 'Duration',
  'NewRooms-AdditionalInformation': 'Additional Information',
  'NewRooms-BookRoomFor': 'Book Room for',
  'NewRooms-AddToCalendar': 'Add to Calendar',
  'NewRooms-InviteGuests': 'Invite Guests',
  'NewRooms-CancelReservation': 'Cancel Reservation',
  'NewRooms-MyReservation': 'My Reservation',
  'NewRooms-RoomBooked!': 'Room Booked!',
  'NewRooms-Done': 'Done',
  'NewRooms-DoYouWantToCancelReservation': 'Do you want to cancel this reservation?',
  'NewRooms-Yes': 'Yes',
  'NewRooms-No': 'No',
  'NewRooms-ReservationCancelled': 'Reservation cancelled',
  'NewRooms-ReservationTitle': 'Reservation Title',
  'NewRooms-EnterAQuickMeetingNameOrDescription': 'Enter a quick meeting name or description',
  'NewRooms-MeetingWithMyTeam': 'Meeting with my team',
  'NewRooms-Results': 'Results',
  'NewRooms-ThereAreNoRoomsAvailableAtThatTime': 'There are no rooms available at that time',
  'NewRooms-EditFilters': 'Edit Filters',
  'NewFilters-SelectRoomPreferences': 'Select Room Preferences',
  'NewFilters-ShowRooms': 'Show Rooms',
  'NewFilters-EditDate%26Time': 'Edit Date & Time',
  'NewFilters-Save': 'Save',
  'Feed-Invite': 'Invite',
  'MemberDirectory-Invited': 'Invited',
  'MemberDirectory-Invite Connections': 'Invite Connections',
  'MemberDirectory-SearchForSomeone': 'Search for someone',
};

const CLOSED = 1;
const FREE = 0;
const BOOKED = 2;

/** A day of quarter hours: closed before 8 AM and after 10 PM, booked in the given ranges. */
function schedule(bookedRanges) {
  return Array.from({ length: 96 }, (_, q) => {
    if (q < 32 || q >= 88) return CLOSED;
    return bookedRanges.some(([from, to]) => q >= from && q < to) ? BOOKED : FREE;
  });
}

const room = (roomId, roomName, extra) => ({
  roomId,
  roomName,
  roomType: 'Meeting Room',
  roomBuilding: '  Hopper Library',
  roomFloor: 2,
  roomCapacity: 6,
  roomFeatures: ['Projector', 'Whiteboard'],
  roomDescription: 'Ask at the front desk for the key card.',
  roomScheduleCurrentTime: '09:05',
  roomScheduleDisplayStartIndex: 32,
  ...extra,
});

export function seedRooms() {
  return {
    variant: 'default',
    inviteFails: false,
    rooms: [
      room('r-1', 'Lab 1', { roomBuilding: ' Turing Hall', roomSchedule: schedule([[40, 44]]) }),
      room('r-2', 'Study Pod (A)', {
        roomType: 'Study Pod',
        roomCapacity: 1,
        roomFeatures: ['Power outlet'],
        roomSchedule: schedule([[48, 56]]),
      }),
      room('r-3', 'Seminar Room 3.1', {
        roomCapacity: 30,
        roomFeatures: ['Projector', 'Video Conferencing', 'Whiteboard'],
        roomSchedule: schedule([
          [36, 38],
          [60, 66],
        ]),
      }),
      room('r-form', 'Media Studio', {
        roomType: 'Studio',
        roomFeatures: ['Green screen'],
        roomSchedule: schedule([]),
      }),
      room('r-busy', 'Board Room', { roomCapacity: 12, roomSchedule: schedule([[33, 40]]) }),
    ],
    /** The rooms free later, by id. */
    later: ['r-3', 'r-busy'],
    reservations: [
      {
        reservationId: 'res-1',
        reservationName: 'Thesis review',
        reservationStatus: 'approved',
        roomId: 'r-1',
        date: 'Mon, Jan 4',
        time: '10:00 AM',
        duration: '1 hour',
        reservationStartUtc: '2027-01-04T10:00:00Z',
        reservationEndUtc: '2027-01-04T11:00:00Z',
      },
      {
        reservationId: 'res-keep',
        reservationName: 'Chess club planning',
        reservationStatus: 'pending',
        roomId: 'r-2',
        date: 'Tue, Jan 5',
        time: '2:00 PM',
        duration: '30 minutes',
        reservationStartUtc: '2027-01-05T14:00:00Z',
        reservationEndUtc: '2027-01-05T14:30:00Z',
      },
    ],
    nextReservation: 100,
    bookings: [],
    invites: [],
  };
}

function photoPng(seed) {
  const width = 64;
  const height = 32;
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      rgba.set(
        [(seed * 70 + x * 2) % 256, (120 + y * 3) % 256, (200 - seed * 30) % 256, 255],
        (y * width + x) * 4,
      );
    }
  }
  return encodePng(width, height, rgba);
}

/** The chosen value of the option `field` in the saved filter's first section. */
function chosen(filters, field, fallback) {
  const option = filters?.sections?.[0]?.filters?.find((entry) => entry.field === field);
  return option?.values?.find((value) => value.selected === 1)?.name ?? fallback;
}

function slotOf(state) {
  const filters = state.data.filters?.rooms;
  const date = chosen(filters, 'date', 'Today');
  const time = chosen(filters, 'start_time', '12:00 PM');
  const duration = chosen(filters, 'duration', '1 hour');
  return {
    selectedStartDate: date,
    selectedStartTime: time,
    selectedDuration: duration,
    selectedStartDateTimeOffset: `${date}|${time}`.replace(/\s+/g, '_'),
    selectedDurationData: duration.replace(/\s+/g, '_'),
  };
}

const failing = { status: 500, raw: 'Internal Server Error' };

export function register(route, state) {
  state.data.rooms ??= seedRooms();
  state.data.people ??= seedPeople();
  // The room-booking texts the app shows, for a dictionary that lacks them.
  for (const [key, text] of Object.entries(ROOM_TEXTS)) state.data.dictionary[key] ??= text;

  const data = () => state.data.rooms;
  const origin = (record) => `http://${record.headers.host}`;
  const roomOf = (id) => data().rooms.find((entry) => entry.roomId === id);
  const withPhoto = (record, entry) => ({
    ...entry,
    roomPhotoUrl: `${origin(record)}/images/rooms/${entry.roomId}.png`,
  });
  const roomReply = (record, entry) => ({ ...withPhoto(record, entry), ...slotOf(state) });
  const reservationReply = (record, reservation) => {
    const base = roomOf(reservation.roomId) ?? {};
    const { date, time, duration, ...own } = reservation;
    return {
      ...withPhoto(record, base),
      ...own,
      selectedStartDate: date,
      selectedStartTime: time,
      selectedDuration: duration,
      fullLocationName: `${base.roomName}, ${String(base.roomBuilding ?? '').trim()}`,
      room_description: base.roomDescription ?? '',
    };
  };

  route('GET', '/mobile_ws/v18/mobile_my_room_reservations', (record) => {
    const { variant } = data();
    if (variant === 'fail') return failing;
    const list = variant === 'empty' ? [] : data().reservations;
    return { json: { reservations: list.map((entry) => reservationReply(record, entry)) } };
  });

  route('GET', '/mobile_ws/v18/mobile_rooms', (record) => {
    const { variant, later } = data();
    if (variant === 'fail') return failing;
    if (variant === 'empty') return { json: { results: [], moreResults: [] } };
    const now = data().rooms.filter((entry) => !later.includes(entry.roomId));
    const laterRooms = data().rooms.filter((entry) => later.includes(entry.roomId));
    return {
      json: {
        results: variant === 'laterOnly' ? [] : now.map((entry) => roomReply(record, entry)),
        moreResults: laterRooms.map((entry) => roomReply(record, entry)),
      },
    };
  });

  route('GET', '/mobile_ws/v18/mobile_room_details', (record) => {
    const entry = roomOf(record.query.room_id);
    return { json: entry ? roomReply(record, entry) : null };
  });

  route('GET', '/mobile_ws/v18/mobile_book_room', (record) => {
    const { room_id: roomId, start, duration, name } = record.query;
    data().bookings.push({ roomId, start, duration, name });
    const entry = roomOf(roomId);
    if (!entry) return { json: { success: false } };
    if (roomId === 'r-busy') {
      return { json: { success: false, message: 'This room was just booked by someone else' } };
    }
    if (roomId === 'r-form') {
      return {
        json: { success: true, formUrl: `${origin(record)}/pages/rooms/form`, reservationId: '' },
      };
    }
    const slot = slotOf(state);
    const reservationId = `res-${data().nextReservation++}`;
    data().reservations.unshift({
      reservationId,
      reservationName: name,
      reservationStatus: 'pending',
      roomId,
      date: slot.selectedStartDate,
      time: slot.selectedStartTime,
      duration: slot.selectedDuration,
      reservationStartUtc: '2027-01-06T12:00:00Z',
      reservationEndUtc: '2027-01-06T13:00:00Z',
    });
    return { json: { success: true, formUrl: '', reservationId, message: '' } };
  });

  route('GET', '/mobile_ws/v18/mobile_room_reservation', (record) => {
    const found = data().reservations.find((r) => r.reservationId === record.query.reservation_id);
    return { json: found ? reservationReply(record, found) : null };
  });

  route('GET', '/mobile_ws/v18/mobile_cancel_room_reservation', (record) => {
    const id = record.query.reservation_id;
    if (id === 'res-keep') {
      return { json: { success: false, message: 'Pending reservations cannot be cancelled yet' } };
    }
    data().reservations = data().reservations.filter((r) => r.reservationId !== id);
    return { json: { success: true } };
  });

  route('GET', '/pages/rooms/form', () => ({
    raw: '<html><head><title>Booking form</title></head><body><h1>Booking form</h1></body></html>',
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }));

  for (const entry of data().rooms) {
    const picture = photoPng(data().rooms.indexOf(entry));
    route('GET', `/images/rooms/${entry.roomId}.png`, () => ({
      raw: picture,
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    }));
  }

  // The user's connections; for an invitation (`type` and `type_id`) each carries `invited`, and a
  // search also lists matching people the user is not connected with.
  route('GET', '/mobile_ws/v18/mobile_users_new', (record) => {
    const { view, type, type_id: typeId, search = '', range = '0' } = record.query;
    if (view !== 'connections') return { status: 404, json: { error: 'unknown view' } };
    if (data().inviteFails) return failing;
    const text = search.toLowerCase();
    const matches = (person) => !text || person.name.toLowerCase().includes(text);
    const mark = (person) =>
      type
        ? {
            ...person,
            invited: data().invites.some(
              (i) => i.type === type && i.id === typeId && i.userId === person.user_id,
            )
              ? 1
              : 0,
          }
        : person;
    const offset = Number(range) || 0;
    const page = (list) => list.slice(offset, offset + PAGE_SIZE).map(mark);
    return {
      json: {
        connections: { list: page(state.data.people.connections.filter(matches)) },
        search_results: { list: text ? page(state.data.people.others.filter(matches)) : [] },
      },
    };
  });

  route('GET', '/mobile_ws/v18/mobile_invite', (record) => {
    const { id, userId, type } = record.query;
    data().invites.push({ id, userId, type });
    return { json: { success: true } };
  });
}
