// The event page and what hangs off it: one event's record and feed, the user's tickets and their
// cancel, the people going and the connection requests from that list, and at the door the status
// changes, the search of people who are not registered and the registration at the door.
// Event 501 "Spring Gala" is managed by the signed-in user (student 1001), who holds three tickets;
// its door data (options, attendance) is the check-in seed of `checkin.mjs`. Other ids answer with
// the events tab's seed record; an unknown id with `{ success: false }`.
// Switches in `state.data.eventPage`: `failing` (ids answered with a 500 HTML page),
// `cancelRefused` (a cancel answers `success: false`), `statusRefused` (status changes answer
// "false"), `doorRefused` (a registration at the door answers `success: false`).
import { discPng } from './menu.mjs';

const API = '/mobile_ws/v18';
/**
 * With the 20 people of event 501, `range=0` gives 15 of them and `range=15` the last 5.
 */
const PAGE = 15;
/**
 * Markup instead of JSON, so a client that parses every answer as JSON meets a body it can't
 * parse.
 */
const ERROR_PAGE = '<html><body><h1>500 Internal Server Error</h1></body></html>';

/**
 * `n` is the number kept in `data().tickets`. The cancel route matches the `paypalUid` made here,
 * and the picture routes at the end of `register` cover 1 to 3 only, so a ticket numbered 4 would
 * point at a picture not registered there.
 */
const ticket = (n, host) => ({
  name: 'Ada Lovelace',
  ticketName: n === 3 ? 'VIP Table' : 'General Admission',
  amount: n === 3 ? '$45.00' : '$10.00',
  eventName: 'Spring Gala',
  eventDateTime: 'Fri, May 8 2030, 7:00 PM',
  qrCode: `http://${host}/images/tickets/qr-${n}.png`,
  paypalUid: `pay-${n}`,
});

const FIRST_NAMES = ['Grace', 'Alan', 'Katherine', 'Edsger', 'Barbara', 'Donald', 'Frances'];
const LAST_NAMES = ['Hopper', 'Turing', 'Johnson', 'Dijkstra', 'Liskov', 'Knuth', 'Allen'];

/** The 20 people going to event 501: the signed-in user first, then every connection status. */
function goers() {
  const people = [
    {
      user_id: 1001,
      name: 'Ada Lovelace',
      subtitle: 'Class of 2027',
      photo_url: '/images/people/1001.png',
      connectionStatus: 0,
    },
  ];
  // Names repeat every seven people, and the trailing number tells them apart: n = 1 and n = 8
  // both give "Alan Dijkstra", as "Alan Dijkstra 1" and "Alan Dijkstra 8". The 19 rounds plus the
  // first person make the 20 that `gala` states in `attendees_count`.
  for (let n = 1; n < 20; n += 1) {
    people.push({
      user_id: 2000 + n,
      name: `${FIRST_NAMES[n % 7]} ${LAST_NAMES[(n * 3) % 7]} ${n}`,
      subtitle: n % 2 ? 'Student' : 'Staff',
      photo_url: '',
      connectionStatus: [0, 1, 2, 3][n % 4],
    });
  }
  return people;
}

/**
 * `tickets` is a placeholder that the event route replaces on each request. `attendees_count` is a
 * literal, so it must be changed together with `goers()`, while `attendees` carries just the first
 * six photos. The `additional_info` labels deliberately differ in kind (a number, a numeric
 * string, a word, an empty string), and JSON drops the undefined `values` of "Parking", so that
 * entry arrives without the key.
 */
function gala() {
  return {
    event_id: 501,
    event_name: 'Spring Gala',
    event_type: 'Social',
    event_group: 'Student Union',
    event_group_id: 40,
    event_date: 'May 8, 2030',
    event_end_date: 'May 8, 2030',
    event_start_time: '7:00 pm',
    event_end_time: '11:00 pm',
    event_timezone: 'EST',
    event_start_utc: '2030-05-08T23:00:00Z',
    event_end_utc: '2030-05-09T03:00:00Z',
    isLive: 0,
    isOnGoing: 0,
    location: 'Grand Ballroom, 1 College Ave',
    map_location: '1 College Ave, Northfield',
    display_map: 1,
    video_conferencing_link: 'https://meet.northfield.test/gala',
    photo_url: '/images/people/1001.png',
    share_url: 'https://northfield.test/events/501',
    edit_url: 'https://northfield.test/events/501/edit',
    register_url: 'https://northfield.test/events/501/register',
    registered: 1,
    showRegisterButton: 1,
    tickets: null,
    registration_status: 'You are registered',
    interested: 0,
    manage: 1,
    checkin_attendees: 1,
    attendees_count: 20,
    attendees: goers()
      .slice(0, 6)
      .map((person) => ({ photo_url: person.photo_url })),
    friends_going: 'Grace Hopper',
    friends_more_going: 3,
    event_description: 'An evening of music and dancing to close the spring term.',
    html_description: '<p>An evening of <b>music</b> and dancing.</p><p>Dress code: formal.</p>',
    event_tags: [
      { id: 11, name: 'Music' },
      { id: 12, name: 'Formal' },
      { id: 13, name: 'Dance' },
    ],
    additional_info: [
      {
        name: 'Speakers',
        label: 2,
        values: [
          {
            photo_url: '',
            name: 'Katherine Johnson',
            sub_title: 'Keynote',
            description: '<p>Mathematician.</p>',
            website_url: 'https://northfield.test/people/kj',
          },
          {
            photo_url: '',
            name: 'Edsger Dijkstra',
            sub_title: '',
            description: '',
            website_url: null,
          },
        ],
      },
      {
        name: 'Sponsors',
        label: '0',
        values: [
          { name: 'Campus Bookstore', sub_title: 'Gold', website_url: 'https://books.test' },
        ],
      },
      { name: 'Food', label: 'Dinner', values: [{ name: 'Three-course dinner' }] },
      { name: 'Parking', label: '', values: undefined },
    ],
  };
}

/** The event feed of event 501: three posts, one with comments. */
function galaPosts() {
  // `extra` is spread last, so it overrides the defaults. Post 0 gets id 9100, the text "Gala
  // update 1" and the age "1h".
  const post = (n, extra = {}) => ({
    id: 9100 + n,
    uid: `event-post-${n}`,
    writerId: '2002',
    writerFirstName: 'Grace',
    writerLastName: 'Hopper',
    writerPhoto: '',
    feedWhen: `${n + 1}h`,
    feedType: 'event',
    feedTypeId: '501',
    feedTypeName: 'Spring Gala',
    content: `Gala update ${n + 1}`,
    subtype: 'photo',
    photos: [],
    liked: 'false',
    nbLikes: '0',
    nbComments: '0',
    comments: [],
    number_of_views: 3,
    people_who_liked: [],
    ...extra,
  });
  // `nbComments` is not computed from `comments`, so the two have to be changed together.
  return [
    post(0, {
      nbComments: '1',
      comments: [
        {
          commentId: '91001',
          content: 'See you there!',
          writeWhen: '1h',
          writerFirstName: 'Alan',
          writerLastName: 'Turing',
          writerPhotoUrl: '',
          studentId: '3003',
          photoUrl: '',
          iLiked: 0,
          numberLikes: 0,
        },
      ],
    }),
    post(1),
    post(2),
  ];
}

/** People the door search finds who are not registered for the event. */
const WALK_INS = [
  { id: 4001, firstName: 'Barbara', lastName: 'Liskov', photoUrl: '', studentType: 'Graduate' },
  { id: 4002, firstName: 'Donald', lastName: 'Knuth', photoUrl: '', studentType: 'Faculty' },
];

/**
 * `tickets` holds ticket numbers, from which the event route builds the records. `goers` comes
 * from its own call, so status changes there never touch the event record. `failing` is compared
 * with the id of the query, so its entries must be strings: '501', not 501. The four lists from
 * `cancels` to `doorRegistrations` log requests, refused ones included.
 */
export function seedEventPage() {
  return {
    events: { 501: gala() },
    tickets: { 501: [1, 2, 3] },
    goers: { 501: goers() },
    cancels: [],
    connects: [],
    statusChanges: [],
    doorRegistrations: [],
    failing: [],
    cancelRefused: false,
    statusRefused: false,
    doorRefused: false,
  };
}

// Two paths are shared with other modules, loaded after them: their handlers still answer what
// is theirs (the mention search, and connection requests about profiles).
const load = (file) => import(new URL(file, import.meta.url).href).catch(() => null);
/**
 * The await at module level finishes both imports before `register` can run, which lets `register`
 * stay synchronous. A module that fails to load becomes null, and the routes below then use their
 * own fallback answers.
 */
const sharers = { posting: await load('./posting.mjs'), people: await load('./people.mjs') };

/** The handler that module `mod` registers for `path` on `state`, or undefined. */
function handlerOf(mod, path, state) {
  // Stays undefined when the module is null or registers no GET handler for the path; callers test
  // for that before calling it.
  let found;
  mod?.register((method, registered, handler) => {
    if (method === 'GET' && registered === path) found = handler;
  }, state);
  return found;
}

/**
 * Only the string '1' counts as checked in; a missing value or any other counts as not. Five
 * attendees with two at '1' give 5 sold, 2 in and 3 not in.
 */
function counts(event) {
  const checkedIn = event.attendees.filter((a) => a.checkedIn === '1').length;
  const sold = event.attendees.length;
  return { nbTicketsSold: sold, nbCheckedIn: checkedIn, nbNotCheckedIn: sold - checkedIn };
}

/**
 * `state.data.dictionary` has to exist before this runs, since `Object.assign` throws on an
 * undefined target.
 */
export function register(route, state) {
  state.data.eventPage ??= seedEventPage();
  // Reads the state anew on each call, so a test that replaces `state.data.eventPage` is seen by
  // the next request.
  const data = () => state.data.eventPage;
  const mentionSearch = handlerOf(sharers.posting, `${API}/mobile_search`, state);
  const profileConnect = handlerOf(sharers.people, `${API}/mobile_connect_new`, state);
  state.data.moduleFeeds ??= {};
  // An existing feed under this key is kept; the dictionary texts below, in contrast, overwrite
  // those with the same keys.
  state.data.moduleFeeds['event:501'] ??= galaPosts();
  Object.assign(state.data.dictionary, {
    'NewEventDetail-EventDetail': 'Event Details',
    'EventTicketsInfo-ThisTicketOnly': 'This ticket only',
    'General-All': 'All',
    'EventTicketsInfo-tickets': 'tickets',
    'MemberDirectory-SearchForAttendees': 'Search for attendees',
    'EventDetail-Speakers': 'Speakers',
    'EventDetail-SearchSpeakers': 'Search speakers',
    'EventDetail-Sponsors': 'Sponsors',
    'EventDetail-SearchSponsors': 'Search sponsors',
  });

  // The `failing` check comes first, so it applies to known and unknown ids alike. After it, the
  // page's own events win over the events tab's seed.
  route('GET', `${API}/mobile_event_new`, (record) => {
    const id = record.query.id ?? '';
    if (data().failing.includes(id)) return { status: 500, raw: ERROR_PAGE };
    const own = data().events[id];
    if (own) {
      const host = record.headers.host;
      const held = data().tickets[id] ?? [];
      // Tickets are built per request because their QR addresses need the host the client used.
      // Once the last ticket is cancelled the field is null, not an empty list.
      return { json: { ...own, tickets: held.length ? held.map((n) => ticket(n, host)) : null } };
    }
    const events = state.data.events;
    // The lists are joined in this order and the first record with the id wins. Without
    // `state.data.events`, each id not in the page's own events is unknown.
    const seeded = events
      ? [
          ...events.upcoming,
          ...events.live,
          ...events.multiday,
          ...events.manage,
          ...events.attending,
          ...events.interested,
          ...events.attended,
        ].find((item) => String(item.event_id) === id)
      : undefined;
    if (!seeded) return { json: { success: false } };
    // The seed record is spread last, so these values only fill in fields it lacks;
    // `map_location`, for one, falls back to its `location`.
    return {
      json: {
        event_timezone: '',
        map_location: seeded.location,
        display_map: 0,
        video_conferencing_link: '',
        edit_url: '',
        manage: 0,
        checkin_attendees: 0,
        attendees_count: 0,
        attendees: [],
        friends_going: null,
        friends_more_going: 0,
        html_description: '',
        ...seeded,
      },
    };
  });

  route('GET', `${API}/mobile_cancel_registration`, (record) => {
    const { action, event_id: eventId, uid, popup } = record.query;
    // Logged before any decision, so tests see refused cancels and `popup=yes` requests too.
    data().cancels.push({ action, eventId, uid, popup: popup === 'yes' });
    // A `popup=yes` request succeeds without removing a ticket, even while `cancelRefused` is set.
    if (popup === 'yes') return { json: { success: true } };
    if (data().cancelRefused) return { json: { success: false, message: 'Not allowed' } };
    const held = data().tickets[eventId] ?? [];
    // Cancelling uid "pay-2" turns [1, 2, 3] into [1, 3]. A uid that matches no ticket changes
    // nothing and still gets a success.
    data().tickets[eventId] =
      action === 'all_tickets' ? [] : held.filter((n) => `pay-${n}` !== uid);
    return { json: { success: true } };
  });

  route('GET', `${API}/mobile_event_attendees_new`, (record) => {
    const people = data().goers[record.query.id] ?? [];
    const search = (record.query.search ?? '').toLowerCase();
    const range = Number(record.query.range ?? 0);
    // The search filters before the page is cut, so `range` is an offset into the matches, not
    // into the full list. An empty search matches everyone.
    const found = people.filter((p) => p.name.toLowerCase().includes(search));
    return { json: { attendees: found.slice(range, range + PAGE) } };
  });

  route('GET', `${API}/mobile_connect_new`, (record) => {
    const { type, student_id: id } = record.query;
    data().connects.push({ type, id });
    // A type outside this table gives undefined, and the statuses are then left alone.
    const next = { request: 2, disconnect: 0, cancel: 0, reject: 0 }[type];
    // One person may be going to several events, so the status is set in each event's list. Ids
    // are numbers here and strings in the query, hence the `String` call.
    for (const people of Object.values(data().goers)) {
      for (const person of people) {
        if (String(person.user_id) === id && next !== undefined) person.connectionStatus = next;
      }
    }
    // The people module's handler, when there is one, decides the answer; the change above has
    // been made by then.
    return profileConnect ? profileConnect(record) : { json: { success: true } };
  });

  route('GET', `${API}/mobile_event_checkin`, (record) => {
    const { checkin, uid, event_id: eventId, ticket_id: ticketId } = record.query;
    data().statusChanges.push({ checkin, uid, eventId, ticketId });
    const event = state.data.checkinEvents?.[eventId];
    // An event without door data, or a uid nobody there has, leaves `person` undefined and ends in
    // the 'false' answer.
    const person = event?.attendees.find((a) => a.paypalUid === uid);
    if (!person || data().statusRefused) return { json: [{ success: 'false' }] };
    // Must come before `counts`, so that the totals sent back include this change.
    person.checkedIn = checkin;
    return { json: [{ success: 'true', ...counts(event) }] };
  });

  route('GET', `${API}/mobile_search`, (record, ...rest) => {
    const eventId = record.query.event_id;
    // The presence of `event_id` marks a door search, even when its value is empty. Other searches
    // go on with all their arguments.
    if (eventId === undefined) {
      return mentionSearch ? mentionSearch(record, ...rest) : { json: [{ people: [] }] };
    }
    const search = (record.query.search ?? '').toLowerCase();
    const people = WALK_INS.filter((p) =>
      `${p.firstName} ${p.lastName}`.toLowerCase().includes(search),
    );
    return { json: [{ people }] };
  });

  route('GET', `${API}/mobile_rsvp`, (record) => {
    const { event_id: eventId, student_id: studentId, swipe_id: swipeId } = record.query;
    // Collects the chosen tickets by parameter name: `ticket_7=1` gives { ticket_7: '1' }, and the
    // new attendee below gets `ticketId` 7 from the first such name.
    const tickets = Object.fromEntries(
      Object.entries(record.query).filter(([name]) => name.startsWith('ticket_')),
    );
    data().doorRegistrations.push({ eventId, studentId, swipeId, tickets });
    if (data().doorRefused) return { json: { success: false } };
    const event = state.data.checkinEvents?.[eventId];
    const person = WALK_INS.find((p) => String(p.id) === studentId);
    // An unknown student or an event without door data adds no attendee, yet the answer is still a
    // success and the request stays in the log.
    if (event && person) {
      // Someone registered at the door is checked in at once, so the next `counts` has both sold
      // and checked in one higher. The "door-" uid is the one `mobile_event_checkin` finds this
      // person by.
      event.attendees.push({
        paypalUid: `door-${studentId}`,
        qrCode: `DOOR-${studentId}`,
        firstName: person.firstName,
        lastName: person.lastName,
        pic: '',
        studentType: person.studentType,
        ticketId: Number(Object.keys(tickets)[0]?.slice('ticket_'.length)),
        checkedIn: '1',
      });
    }
    return { json: { success: true } };
  });

  [1, 2, 3].forEach((n) => {
    // Drawn once at registration; the first colour value (20, 40, 60) makes the three pictures
    // differ.
    const png = discPng(120, [20 * n, 20, 20]);
    route('GET', `/images/tickets/qr-${n}.png`, () => ({
      raw: png,
      headers: { 'Content-Type': 'image/png' },
    }));
  });
}
