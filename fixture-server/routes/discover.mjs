// The discover tab: the page's record (searched by `search`, shaped by the saved "discover" filter),
// each category's record, the categories list and the view-all lists of its sections.
// `state.data.discover.fail` names the replies that answer 500 ("page", "category", "categories");
// category "9" has only people; category "8" is empty.
import { encodePng } from '../png.mjs';

const API = '/mobile_ws/v18';
/**
 * Sets the view-all page length in mobile_discover: the 17 categories take two pages, 15 and then
 * 2.
 */
const PAGE_SIZE = 15;
const PHOTO = '/images/people/1001.png';

/**
 * Position sets the id, as seedDiscover gives category_id index + 1. 'Only People' stands ninth
 * and gets id 9, which `record` answers with people alone; a name inserted above it would shift
 * that id to another category.
 */
const CATEGORY_NAMES = [
  'Academic',
  'Arts & Culture',
  'Athletics',
  'Career Development and Professional Networking',
  'Community Service',
  'Health & Wellness',
  'Music',
  'Outdoors',
  'Only People',
  'Nothing Here',
  'Politics',
  'Religion',
  'Science',
  'Technology',
  'Theatre',
  'Travel',
  'Writing',
];

const EVENT_NAMES = [
  'Spring Concert',
  'Hackathon Kickoff',
  'Farmers Market',
  'Open Mic Night',
  'Charity Run',
  'Guest Lecture: Oceans',
];

/**
 * Builds an event from a small index: event(4) has event_id 904, the name 'Charity Run' and 24
 * attending. `extra` is spread last, so it replaces defaults.
 */
function event(id, extra = {}) {
  return {
    event_id: 900 + id,
    event_name: EVENT_NAMES[id % EVENT_NAMES.length],
    event_type: 'Social',
    event_group: 'Student Union',
    event_group_id: 40,
    event_date: 'Apr 2, 2030',
    event_end_date: 'Apr 2, 2030',
    event_start_time: '7:00 pm',
    event_end_time: '9:00 pm',
    event_start_utc: '2030-04-02T19:00:00Z',
    event_end_utc: '2030-04-02T21:00:00Z',
    isLive: 0,
    isOnGoing: 0,
    location: 'Main Hall',
    photo_url: PHOTO,
    registered: 0,
    showRegisterButton: 0,
    tickets: null,
    interested: 0,
    attending: 20 + id,
    connections: id === 0 ? Array.from({ length: 8 }, () => ({ photo_url: PHOTO })) : [],
    connections_more: id === 0 ? 5 : 0,
    event_description: 'See you there.',
    event_tags: [],
    additional_info: [],
    ...extra,
  };
}

/**
 * Ids are strings here, unlike those of events and people: group(301, ...) has id '301' and clubId
 * '1301', and the join path uses the former.
 */
const group = (id, groupName, extra = {}) => ({
  id: String(id),
  clubId: String(id + 1000),
  groupName,
  logoUrl: '/images/discover/category.png',
  groupType: 'Club',
  nbMembers: '40 members',
  isMember: '0',
  categories: [{ name: 'Music' }],
  join_group_url: `/groups/join/${id}`,
  ...extra,
});

const person = (n, extra = {}) => ({
  user_id: 7000 + n,
  name: ['Mae Jemison', 'Sally Ride', 'Yuri Gagarin', 'Valentina Tereshkova', 'Neil Armstrong'][
    n % 5
  ],
  subtitle: 'Astronomy',
  photo_url: PHOTO,
  cover_url: PHOTO,
  mutual_friends: n,
  connectionStatus: n === 3 ? 2 : 0,
  ...extra,
});

/**
 * Builds new objects on each call, so states don't share them. Indexes 4, 9 and 14 leave
 * categories 5, 10 and 15 without an icon. `fail` must stay a Set, because the routes query it
 * with `has`.
 */
export function seedDiscover() {
  return {
    categories: CATEGORY_NAMES.map((name, index) => ({
      category_id: index + 1,
      name,
      icon_url: index % 5 === 4 ? '' : '/images/discover/category.png',
    })),
    popular: Array.from({ length: 3 }, (_, n) => event(n)),
    mightLike: [event(3), event(4)],
    groups: [
      group(301, 'Jazz Ensemble'),
      // Already joined: the discover pages still offer Join.
      group(302, 'Hiking Society', { isMember: '1' }),
      group(303, 'Robotics Club', { categories: [{ name: 'Technology' }] }),
    ],
    people: Array.from({ length: 5 }, (_, n) => person(n)),
    fail: new Set(),
  };
}

const failing = { status: 500, raw: 'Internal Server Error' };

// The discover tab's texts, for a dictionary that lacks them.
const DISCOVER_TEXTS = {
  'DiscoverTab-Popular Events': 'Popular Events',
  'DiscoverGroups-Discover Groups': 'Discover Groups',
  'ViewAllEvents-EventsYouMightLike': 'Events You Might Like',
  'DiscoverTab-ViewAll': 'View all',
  'NewFilters-DiscoverPreferences': 'Discover Preferences',
  'NewFilters-Save': 'Save',
  'NewGroups-Join': 'Join',
};
/**
 * `text` must arrive in lower case, since just the entry's name is lowered here: 'jazz' finds
 * 'Jazz Ensemble', 'Jazz' would not. Empty text keeps the whole list.
 */
const named = (text) => (entry) =>
  !text ||
  String(entry.event_name ?? entry.groupName ?? entry.name ?? '')
    .toLowerCase()
    .includes(text);

/** Whether the user saved any choice in the discover filter. */
function filterChosen(state) {
  const sections = state.data.filters?.discover?.sections ?? [];
  // An option counts through its own flag or one of its values, and the flag must be the number 1.
  // The seeded discover definition holds 0 throughout, so this turns true once a save selects
  // something.
  return sections.some((section) =>
    (section.filters ?? []).some(
      (option) => option.selected === 1 || (option.values ?? []).some((v) => v.selected === 1),
    ),
  );
}

function record(state, search, categoryId) {
  const data = state.data.discover;
  const text = search.toLowerCase();
  const counted = (list) => ({ count: list.length, list });
  // A saved choice narrows the popular events to the first one.
  const popular = data.popular.filter(named(text)).slice(0, filterChosen(state) ? 1 : undefined);
  // Ids are compared as strings because they come from the query. Categories other than 8 and 9
  // fall through to the same record as the whole page.
  if (categoryId === '9') return { people_you_may_know: { list: data.people.filter(named(text)) } };
  if (categoryId === '8') return {};
  // A search empties the category list; without one it shows the first 8. Popular events were
  // searched before being cut to one, so a saved choice leaves the first match, not the first
  // event.
  return {
    popular_events: counted(popular),
    search_by_category: counted(text ? [] : data.categories.slice(0, 8)),
    discover_groups: counted(data.groups.filter(named(text))),
    people_you_may_know: { list: data.people.filter(named(text)) },
    events_you_might_like: counted(data.mightLike.filter(named(text))),
  };
}

export function register(route, state) {
  state.data.discover ??= seedDiscover();
  // Fills in missing keys alone, so a text that another module has already put in the dictionary
  // stays.
  for (const [key, text] of Object.entries(DISCOVER_TEXTS)) state.data.dictionary[key] ??= text;
  // A function, so that a `state.data.discover` replaced after registration is seen by the next
  // request.
  const data = () => state.data.discover;

  route('GET', `${API}/mobile_discover2`, (request) => {
    if (data().fail.has('page')) return failing;
    return { json: record(state, request.query.search ?? '', undefined) };
  });

  route('GET', `${API}/mobile_discover`, (request) => {
    const { view, category_id: categoryId, search = '', range } = request.query;
    // A missing or non-numeric range becomes 0; range 15 starts at the sixteenth entry.
    const offset = Number(range) || 0;
    const page = (list) => ({ list: list.slice(offset, offset + PAGE_SIZE) });
    // A category takes precedence over `view`, and its record isn't paged.
    if (categoryId !== undefined) {
      if (data().fail.has('category')) return failing;
      return { json: record(state, search, categoryId) };
    }
    switch (view) {
      case 'search_by_category':
        if (data().fail.has('categories')) return failing;
        return { json: page(data().categories) };
      case 'popular_events':
        return { json: page(data().popular.filter(named(search.toLowerCase()))) };
      case 'events_you_might_like':
        return { json: page(data().mightLike.filter(named(search.toLowerCase()))) };
      case 'people_you_may_know':
        return { json: { list: data().people } };
      default:
        return { status: 404, json: { error: 'unknown view' } };
    }
  });

  // 64 pixels of four bytes fill the 8 by 8 image. Red climbs from 40 to 40 + 63 * 3 = 229, which
  // still fits a byte. It is encoded once and shared by the replies.
  const icon = encodePng(
    8,
    8,
    Buffer.from(Array.from({ length: 64 }, (_, i) => [40 + i * 3, 170, 120, 255]).flat()),
  );
  route('GET', '/images/discover/category.png', () => ({
    raw: icon,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
  }));
}
