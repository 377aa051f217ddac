// The events tab: upcoming events in three pages under date headings, the my-events sections, the
// live and multi-day views, a tag's events, calendar days around today, recent searches and interest.
// `state.data.events.variant` switches the list's reply: "normal", "failing" (500, not JSON) or
// "empty" (a page without `upcoming_events`).

const API = '/mobile_ws/v18';
/**
 * One heading per block of ten upcoming events, so these four cover the default 40.
 */
const HEADINGS = ['This Week', 'Next Week', 'Later This Month', 'Next Month'];
const NAMES = [
  'Jazz Night at the Quad',
  'Career Fair',
  'Chemistry Lab Open House',
  'Poetry Slam',
  'Basketball vs Riverside',
  'Study Abroad Info Session',
  'Film Society Screening',
  'Volunteer Day',
  'Robotics Club Demo',
  'Alumni Mixer',
];

const pad = (value) => String(value).padStart(2, '0');
/**
 * Uses the local date parts; toISOString would give the UTC day, which can differ from the local
 * one near midnight.
 */
const dayOf = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The id decides the variations through its remainders, so a given id yields the same event each
 * time. Event 12 divides by 3 and by 4: it is 'Social', has no group and no register button, and
 * 12 attend. Id 1 alone has a connection and id 2 alone has tickets. The description uses the
 * generated name, even where `extra` replaces event_name.
 */
function event(id, extra = {}) {
  const name = `${NAMES[id % NAMES.length]} ${id}`;
  return {
    event_id: id,
    event_name: name,
    event_type: id % 3 === 0 ? 'Social' : '',
    event_group: id % 4 === 0 ? '' : 'Student Union',
    event_group_id: id % 4 === 0 ? '' : 40,
    event_date: 'Mar 15, 2030',
    event_end_date: 'Mar 15, 2030',
    event_start_time: '6:00 pm',
    event_end_time: '8:00 pm',
    event_start_utc: '2030-03-15T18:00:00Z',
    event_end_utc: '2030-03-15T20:00:00Z',
    isLive: 0,
    isOnGoing: 0,
    location: id % 5 === 0 ? 'Online' : 'Main Hall, Room 101',
    photo_url: '/images/people/1001.png',
    share_url: `https://northfield.test/events/${id}`,
    register_url: `https://northfield.test/events/${id}/register`,
    registered: 0,
    showRegisterButton: id % 3 === 0 ? 0 : 1,
    tickets: id === 2 ? [{ id: 'T1' }, { id: 'T2' }] : null,
    registration_status: '',
    interested: 0,
    attending: id % 2 === 0 ? 12 : 0,
    connections: id === 1 ? [{ photo_url: '/images/people/1001.png' }] : [],
    connections_more: 0,
    event_description: `About ${name}.`,
    event_tags: [],
    additional_info: [],
    ...extra,
  };
}

/** `upcoming` sets the number of upcoming events; past the fourth heading each ten get one of their own. */
export function seedEvents({ upcoming: count = 40 } = {}) {
  // Ids start at 1 while blocks count from 0, so events 1 to 10 are block 0. Past the headings,
  // events 41 to 50 are block 4 and read 'In 2 months'.
  const upcoming = Array.from({ length: count }, (_, index) => {
    const block = Math.floor(index / 10);
    return event(index + 1, { event_header: HEADINGS[block] ?? `In ${block - 2} months` });
  });
  // The other lists use ids from 101 up, so more than 100 upcoming events would repeat some of
  // them. `interest` starts empty and is filled by mobile_interested.
  return {
    variant: 'normal',
    upcoming,
    live: [event(101, { isLive: 1, event_name: 'Live Lecture: Stars' }), event(102, { isLive: 1 })],
    multiday: [
      event(201, { isOnGoing: 1, event_name: 'Spring Festival' }),
      event(202, { isOnGoing: 1 }),
    ],
    manage: [event(301, { manage: 1, event_name: 'Orientation Planning Committee Meeting' })],
    attending: [event(401), event(402)],
    interested: [event(501)],
    attended: [event(601), event(602), event(603)],
    recent: [
      {
        id: 7,
        photo_url: '/images/people/1001.png',
        title: 'Film Society Screening 7',
        type: 'Event',
        subtitle: 'Mar 15',
      },
      { id: 9, photo_url: '/images/people/1001.png', title: 'Robotics Club Demo 9', type: 'Event' },
    ],
    interest: [],
  };
}

/** A page of `list` at `range`, 15 long. */
const pageOf = (list, range) => list.slice(range, range + 15);

/**
 * Compares names without regard to case. With no search it returns the stored list itself, not a
 * copy, so callers must slice it rather than change it.
 */
function matching(list, search) {
  if (!search) return list;
  const text = search.toLowerCase();
  return list.filter((item) => item.event_name.toLowerCase().includes(text));
}

/**
 * `count` is the full length while the list stops at five, so a client can tell that more exist.
 */
function section(list) {
  return { count: list.length, list: list.slice(0, 5) };
}

/** The days around today that hold events, and the events of each. */
function calendarDays(data) {
  const today = new Date();
  // The Date constructor carries day overflow into the next month, so April 30 plus 2 gives May 2.
  // Counting calendar days also avoids the 23 and 25 hour days of clock changes.
  const at = (offset) =>
    dayOf(new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset));
  // The day nine days ahead takes up to 20 events, enough for a second page: 15, then 5. The three
  // keys exist even when their lists are empty.
  return {
    [at(0)]: data.upcoming.slice(0, 3),
    [at(2)]: data.upcoming.slice(3, 4),
    [at(9)]: data.upcoming.slice(4, 24),
  };
}

export function register(route, state) {
  state.data.events ??= seedEvents();
  // Overwrites existing texts, unlike the discover routes. 'DiscoverTab-ViewAll' thus ends as
  // 'View All' whichever of the two modules registers first.
  Object.assign(state.data.dictionary, {
    'Events-Filter': 'List',
    'NewEvents-Calendar': 'Calendar',
    'NewEvents-MyEvents': 'My Events',
    'NewEvents-Live': 'Live',
    'NewEvents-SearchEvents': 'Search events',
    'NewEvents-SearchMyEvents': 'Search my events',
    'NewEvents-UpcomingEvents': 'Upcoming Events',
    'NewEvents-EventsIManage': 'Events I Manage',
    'NewEvents-EventsImAttending': "Events I'm Attending",
    'NewEvents-EventsImInterestedIn': "Events I'm Interested In",
    'NewEvents-EventsIAttended': 'Events I Attended',
    'NewEvents-MultiDayEvents': 'Multi-Day Events',
    'NewEventsCalendar-NoResultsFound': 'No results found',
    'NewEventsCalendar-Today': 'Today',
    'NewFilters-ShowAllEvents': 'Show all events',
    'Event-Attending': 'Attending',
    'DiscoverTab-ViewAll': 'View All',
  });

  route('GET', `${API}/mobile_events_new`, (record) => {
    const data = state.data.events;
    const { view, search = '', date, tag_id: tagId } = record.query;
    const range = Number(record.query.range ?? 0);
    // The variants affect this reply alone; requests with a view are answered as usual.
    if (!view) {
      if (data.variant === 'failing') return { status: 500, raw: 'Server error' };
      if (data.variant === 'empty') return { json: { live: { count: 0, list: [] } } };
      const found = matching(data.upcoming, search);
      const list = pageOf(found, range);
      const upcoming = { list };
      // Counted on the matches, not the whole list. With 40 events, ranges 0 and 15 announce 15
      // and 30; range 30 announces nothing, since 45 is not below 40, and that ends the paging.
      if (range + 15 < found.length) upcoming.next_range = range + 15;
      const page = { upcoming_events: upcoming };
      // The sections come with the first page alone. The search narrows the four my-events lists
      // but leaves live and multiday as they are.
      if (range === 0) {
        Object.assign(page, {
          live: section(data.live),
          multiday: section(data.multiday),
          events_i_manage: section(matching(data.manage, search)),
          events_i_am_attending: section(matching(data.attending, search)),
          events_i_am_interested_in: section(matching(data.interested, search)),
          events_i_attended: section(matching(data.attended, search)),
        });
      }
      return { json: page };
    }
    if (view === 'calendar') {
      const days = calendarDays(data);
      // A missing date, or one without events, gives an empty list with count 0, while has_events
      // still names the three days.
      const list = days[date] ?? [];
      const reply = {
        list: pageOf(list, range),
        count: list.length,
        has_events: Object.keys(days),
      };
      if (range + 15 < list.length) reply.next_range = range + 15;
      return { json: reply };
    }
    // A tag shortens the upcoming list to its first three events, whichever tag it is.
    const lists = {
      live: data.live,
      multiday: data.multiday,
      events_i_manage: data.manage,
      events_i_am_attending: data.attending,
      events_i_am_interested_in: data.interested,
      events_i_attended: data.attended,
      upcoming_events: tagId ? data.upcoming.slice(0, 3) : data.upcoming,
    };
    // An unknown view becomes an empty list, not an error. `count` covers the matches before
    // paging.
    const list = matching(lists[view] ?? [], search);
    return { json: { list: pageOf(list, range), count: list.length } };
  });

  route('GET', `${API}/mobile_search_recent`, (record) => {
    const data = state.data.events;
    const { action, sub_type_id: id } = record.query;
    if (action === 'save') {
      // Query ids are strings and event ids numbers, hence the conversion. Events outside the
      // upcoming list aren't found, so they are saved as 'Event 401', for example, without a
      // photo.
      const item = data.upcoming.find((entry) => String(entry.event_id) === id);
      // Puts the newest first. Saving the same event twice leaves two entries, and a delete by
      // that id removes both.
      data.recent.unshift({
        id: Number(id),
        photo_url: item?.photo_url ?? '',
        title: item?.event_name ?? `Event ${id}`,
        type: 'Event',
      });
      return { json: { success: true } };
    }
    if (action === 'delete') {
      data.recent = data.recent.filter((entry) => String(entry.id) !== id);
      return { json: { success: true } };
    }
    return { json: { list: data.recent } };
  });

  route('GET', `${API}/mobile_interested`, (record) => {
    const data = state.data.events;
    const { id, like } = record.query;
    // Logs the raw query strings, even if no upcoming event has this id; the loop below stores the
    // flag as a number.
    data.interest.push({ id, like });
    for (const item of data.upcoming)
      if (String(item.event_id) === id) item.interested = Number(like);
    return { json: { success: true } };
  });
}
