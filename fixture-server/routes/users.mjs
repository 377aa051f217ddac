// The member directory: the user's connections (with people found by a search), the requests the
// user received and sent, suggested people, another person's connections and a person's badges,
// and what the connection actions change in them.
import { encodePng } from '../png.mjs';

const API = '/mobile_ws/v18';
const PAGE_SIZE = 15;
const PHOTO = '/images/people/1001.png';
/**
 * Served by the last route of `register`, unlike `PHOTO`, which has no route in this module.
 */
const COVER = '/images/people/suggestion-cover.png';

// The same people as the invitation lists of `rooms.mjs`, whichever module seeds them first. This
// module loads after `people.mjs` and `rooms.mjs`, so its handlers of their paths run first and pass
// on what they leave.
const FIRST_NAMES = [
  'Grace',
  'Alan',
  'Katherine',
  'Edsger',
  'Barbara',
  'Donald',
  'Frances',
  'John',
];
/**
 * Seven last names against eight first names: taken by the same index, a pair repeats only after
 * 56 people, so the people of `seedPeople` all have different names. Person 8 is "Grace Turing",
 * not a second "Grace Hopper".
 */
const LAST_NAMES = ['Hopper', 'Turing', 'Johnson', 'Dijkstra', 'Liskov', 'Knuth', 'Allen'];

/**
 * Connections get the ids 2000 to 2022 and the others 2100 to 2105, as strings. The 23 connections
 * fill one page of 15 and a second of 8.
 */
export function seedPeople() {
  const person = (n, connected) => ({
    user_id: String(2000 + n),
    name: `${FIRST_NAMES[n % FIRST_NAMES.length]} ${LAST_NAMES[n % LAST_NAMES.length]}`,
    subtitle: n % 2 ? 'Class of 2026' : 'Computer Science',
    photo_url: PHOTO,
    cover_url: PHOTO,
    connectionStatus: connected ? 1 : 0,
  });
  return {
    connections: Array.from({ length: 23 }, (_, n) => person(n, true)),
    others: Array.from({ length: 6 }, (_, n) => person(100 + n, false)),
  };
}

const SUGGESTED_NAMES = [
  'Marie Curie',
  'Rosalind Franklin',
  'Niels Bohr',
  'Lise Meitner',
  'Srinivasa Ramanujan',
  'Emmy Noether',
  'Chien-Shiung Wu',
  'Richard Feynman',
  'Hypatia of Alexandria the Younger',
];

/**
 * Ids are numbers here but strings in `seedPeople`, which is why ids are compared through
 * `sameId`. `extra` wins over the defaults: `suggested(8, { mutual_friends: 12 })` has 12 mutual
 * friends instead of 2.
 */
const suggested = (n, extra = {}) => ({
  user_id: 3000 + n,
  name: SUGGESTED_NAMES[n % SUGGESTED_NAMES.length],
  subtitle: 'Physics',
  photo_url: PHOTO,
  cover_url: COVER,
  mutual_friends: n % 3,
  connectionStatus: 0,
  ...extra,
});

/** The directory's own records; `fail` names the lists that answer 500, `empty` those with none. */
export function seedMembers() {
  // Seventeen requests, so the second page holds two.
  const sent = Array.from({ length: 17 }, (_, n) => ({
    user_id: String(4000 + n),
    name: `${FIRST_NAMES[(n + 3) % FIRST_NAMES.length]} ${LAST_NAMES[(n + 2) % LAST_NAMES.length]}`,
    subtitle: 'Request sent',
    photo_url: PHOTO,
    connectionStatus: 2,
  }));
  // The same person can stand in several lists as separate objects: 3001 is in a suggestion group
  // and among the connections of 2001. `setStatus` therefore has to visit each list. The received
  // requests carry no `connectionStatus`; accepting one adds it.
  return {
    requests: [
      { user_id: '5001', name: 'Ida Rhodes', photo_url: PHOTO, mutual_friends: 4 },
      { user_id: '5002', name: 'Kathleen Booth', photo_url: PHOTO, mutual_friends: 0 },
      { user_id: '5003', name: 'Jean Bartik', photo_url: PHOTO, mutual_friends: 1 },
    ],
    suggestions: {
      people_in_your_groups: { list: [suggested(0), suggested(1), suggested(2)] },
      people_with_similar_interests: {
        list: [suggested(3), suggested(4, { connectionStatus: 1 })],
      },
      people_you_may_know: {
        list: [suggested(5), suggested(6), suggested(7), suggested(8, { mutual_friends: 12 })],
      },
    },
    sent,
    // Another person's connections by their id: "2001" (and the profile "1002") has every tab,
    // "2002" (and "1003") no suggestions.
    profiles: {
      2001: {
        connections: {
          count: 4,
          list: [
            { ...seedPeople().connections[2] },
            { ...seedPeople().connections[3] },
            suggested(1),
            { user_id: '1001', name: 'Ada Lovelace', photo_url: PHOTO, connectionStatus: 0 },
          ],
        },
        mutuals: { count: 1, list: [{ ...seedPeople().connections[2] }] },
        suggestions: { count: 2, list: [suggested(2), suggested(6)] },
      },
      2002: {
        connections: { count: 1, list: [{ ...seedPeople().connections[4] }] },
        mutuals: { count: 0, list: [] },
        suggestions: { count: 0, list: [] },
      },
    },
    badges: Array.from({ length: 18 }, (_, n) => ({
      badge_id: 600 + n,
      badge_name: n === 0 ? 'Chess Club Member' : n === 1 ? 'Debate Team' : `Volunteer Level ${n}`,
      description: n % 2 ? 'Earned this term' : 'Earned last year',
      photo_url: PHOTO,
    })),
    fail: new Set(),
    empty: new Set(),
  };
}

/**
 * One object shared by all the failing answers, so a handler must not change it.
 */
const failing = { status: 500, raw: 'Internal Server Error' };

// The directory's texts, for a dictionary that lacks them.
const DIRECTORY_TEXTS = {
  'NewPeople-Connections': 'Connections',
  'NewPeople-Requests': 'Requests',
  'NewPeople-Suggestions': 'Suggestions',
  'NewPeople-SearchForSomeone': 'Search for someone',
  'MemberDirectory-SearchForSomeone': 'Search for someone',
  'UserProfile-Accept': 'Accept',
  'PeopleYouMayKnowCell-Connect': 'Connect',
  'PeopleYouMayKnowCell-Cancel': 'Cancel',
  'DiscoverFilterTypes-NoDataAvailable': 'No data available',
  'ViewAllBadges-SearchBadges': 'Search badges',
};

/**
 * `text` must already be in lower case, since only the name is lowered here. An empty text lets
 * everything through, and `badge_name` lets the same filter serve badges.
 */
const containsText = (text) => (person) =>
  !text ||
  String(person.name ?? person.badge_name ?? '')
    .toLowerCase()
    .includes(text);

function page(list, query) {
  // `range` is an offset, not a page number: `range=15` on 23 entries returns the last 8. A
  // missing or non-numeric value starts at 0, and an offset past the end gives an empty list.
  const offset = Number(query.range) || 0;
  return list.slice(offset, offset + PAGE_SIZE);
}

const sameId = (a, b) => String(a) === String(b);

/** Every list of people the directory holds, to apply a connection action to. */
function everyList(data, people) {
  // These are the live arrays, not copies, so a change to a person in them is a change to the
  // state. The received requests are left out, as accept and reject handle those on their own.
  const lists = [people.connections, people.others, data.sent];
  for (const part of Object.values(data.suggestions)) lists.push(part.list);
  for (const profile of Object.values(data.profiles)) {
    for (const part of Object.values(profile)) lists.push(part.list);
  }
  return lists;
}

function setStatus(data, people, userId, status) {
  // No early exit after a match, because the person may appear again in another list.
  for (const list of everyList(data, people)) {
    for (const person of list) if (sameId(person.user_id, userId)) person.connectionStatus = status;
  }
}

export function register(route, state) {
  // Keeps the people if another module has already seeded them, so both work on the same records.
  state.data.people ??= seedPeople();
  state.data.members ??= seedMembers();
  // Fills only texts that are missing; the dictionary object itself has to exist by now.
  for (const [key, text] of Object.entries(DIRECTORY_TEXTS)) state.data.dictionary[key] ??= text;
  // Looked up on each call, so records replaced by a test take effect at the next request.
  const data = () => state.data.members;
  const people = () => state.data.people;
  route('GET', `${API}/mobile_users_new`, (record, _state, next) => {
    const { view, type, search = '', id } = record.query;
    const text = search.toLowerCase();
    const members = data();
    switch (view) {
      case 'connections': {
        // An invitation list (`type`) belongs to the invitation module.
        if (type) return next();
        if (members.fail.has('connections')) return failing;
        // Only the signed-in user, 1001, has connections in this view; other people's come from
        // the `mobile_profile_new` route.
        if (id !== '1001') return { json: { connections: { list: [] } } };
        const mine = members.empty.has('connections')
          ? []
          : people().connections.filter(containsText(text));
        // People outside the connections appear only for a search. They are not paged: the whole
        // list goes out with the first page and is empty at `range=15`, so loading more doesn't
        // repeat them.
        const found = text ? people().others.filter(containsText(text)) : [];
        return {
          json: {
            connections: { list: page(mine, record.query) },
            search_results: { list: Number(record.query.range) ? [] : found },
          },
        };
      }
      case 'requests': {
        if (members.fail.has('requests')) return failing;
        const list = members.empty.has('requests') ? [] : members.requests;
        // `requestsDelayMs` is not in the seed, so the delay is undefined until a test sets it.
        // The count is taken from the list sent, and is 0 when the list is made empty.
        return { json: { count: list.length, list }, delayMs: members.requestsDelayMs };
      }
      case 'suggestions':
        if (members.fail.has('suggestions')) return failing;
        // An empty answer has no groups at all, rather than groups with empty lists.
        return { json: members.empty.has('suggestions') ? {} : members.suggestions };
      case 'people_in_your_groups':
      case 'people_with_similar_interests':
      case 'people_you_may_know':
        // One switch, 'allPeople', fails all three views. The view name doubles as the key of the
        // suggestion group, whose list is sent whole, without paging.
        if (members.fail.has('allPeople')) return failing;
        return { json: { list: members.suggestions[view].list } };
      case 'sent_requests': {
        if (members.fail.has('sent')) return failing;
        const list = members.empty.has('sent') ? [] : members.sent.filter(containsText(text));
        return { json: { list: page(list, record.query) } };
      }
      default:
        return next();
    }
  });

  // A person's connections and badges; the profile itself belongs to the profile module.
  route('GET', `${API}/mobile_profile_new`, (record, _state, next) => {
    const { view, id, search = '' } = record.query;
    if (view === 'connections') {
      if (data().fail.has('userConnections')) return failing;
      // Query ids are strings, but they match the numeric-looking keys of the object: '1002' leads
      // to profile 2001. An id with neither alias nor profile gets an empty object.
      const alias = { 1002: '2001', 1003: '2002' }[id] ?? id;
      return { json: data().profiles[alias] ?? {} };
    }
    if (view === 'badges') {
      if (data().fail.has('badges')) return failing;
      // Person 2002 is the case without badges; everyone else shares the same 18, in pages of 15
      // and 3.
      const list = id === '2002' ? [] : data().badges.filter(containsText(search.toLowerCase()));
      return { json: { list: page(list, record.query) } };
    }
    return next();
  });

  // The connection actions: what each does to the lists above; the profile module may add its own.
  route('GET', `${API}/mobile_connect_new`, async (record, _state, next) => {
    const { type, student_id: userId } = record.query;
    const members = data();
    // A server that takes its time over an answer makes the change when its reply goes out.
    if ((type === 'accept' || type === 'reject') && members.answerDelayMs) {
      await new Promise((resolve) => setTimeout(resolve, members.answerDelayMs));
    }
    const dropRequest = () => {
      members.requests = members.requests.filter((r) => !sameId(r.user_id, userId));
      // The menu's people tab counts the requests received.
      for (const record of Array.isArray(state.data.menu) ? state.data.menu : []) {
        // The counter is kept as text. Accepting one of the three seeded requests sets it to "2";
        // a menu that isn't an array is skipped.
        for (const entry of record?.bottom_menu ?? []) {
          if (entry?.type === 'people') entry.counter = String(members.requests.length);
        }
      }
    };
    if (type === 'accept') {
      // Looked up before `dropRequest`, which removes the record. An id without a request
      // therefore adds no connection.
      const request = members.requests.find((r) => sameId(r.user_id, userId));
      dropRequest();
      if (request) people().connections.unshift({ ...request, connectionStatus: 1 });
    } else if (type === 'reject') {
      dropRequest();
      setStatus(members, people(), userId, 0);
    } else if (type === 'request') {
      // Changes the status where the person is already listed; no entry is added to the sent
      // requests.
      setStatus(members, people(), userId, 2);
    } else if (type === 'cancel' || type === 'disconnect') {
      // The person leaves the sent requests, but a disconnected one stays in the connections list
      // with status 0.
      members.sent = members.sent.filter((p) => !sameId(p.user_id, userId));
      setStatus(members, people(), userId, 0);
    } else if (type === 'hide') {
      // Hiding affects the directory's suggestion groups only; the suggestions on other people's
      // profiles remain.
      for (const part of Object.values(members.suggestions)) {
        part.list = part.list.filter((p) => !sameId(p.user_id, userId));
      }
    }
    // The people of the discover records (`discover.mjs`) follow the same actions.
    const discover = state.data.discover;
    // The discover records are optional. Accepting has no effect on them, while request, cancel,
    // disconnect, reject and hide do.
    if (discover) {
      for (const entry of discover.people) {
        if (!sameId(entry.user_id, userId)) continue;
        if (type === 'request') entry.connectionStatus = 2;
        if (['cancel', 'disconnect', 'reject'].includes(type)) entry.connectionStatus = 0;
      }
      if (type === 'hide')
        discover.people = discover.people.filter((p) => !sameId(p.user_id, userId));
    }
    // Runs after the changes above, so the next handler already sees them. Its answer wins, and
    // the plain success is used only when it returns nothing.
    return (await next()) ?? { json: { success: true } };
  });

  // The 8 by 4 size needs 32 pixels of four bytes each. The first byte climbs from 90 to 214 (90 +
  // 31 * 4), which still fits in a byte; a larger picture with the same step would overflow it.
  const cover = encodePng(
    8,
    4,
    Buffer.from(Array.from({ length: 32 }, (_, i) => [90 + i * 4, 140, 200, 255]).flat()),
  );
  route('GET', COVER, () => ({
    raw: cover,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
  }));
}
