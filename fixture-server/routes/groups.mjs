// Groups: the user's groups, groups to join (paged, searched, by category), a person's groups, the
// group pages of a member group and of a non-member group with their menus and channels, the group
// and channel feeds, and the pages they open (forum, website, join). Tests change
// `state.data.groups` (see `seedGroups`) or fail a path with `fixture.override(path, ...)`.
import { seedDiscover } from './discover.mjs';
import { register as registerFeed } from './feed.mjs';
import { discPng } from './menu.mjs';

const API = '/mobile_ws/v18';

/**
 * Group logos take their index modulo this length, and the category icons use indexes 0 to 4, so
 * there must be at least as many colours as categories.
 */
const LOGO_COLOURS = [
  [200, 60, 60],
  [60, 140, 200],
  [80, 170, 90],
  [200, 150, 40],
  [130, 80, 190],
];

/**
 * A numeric id yields the other identifiers: 101 becomes id "101", club id "c101" (the key of the
 * group's subpages) and logo 1.png, as 101 % 5 is 1. `extra` is spread last and overrides any of
 * them.
 */
const group = (id, name, extra = {}) => ({
  id: String(id),
  clubId: `c${id}`,
  groupName: name,
  logoUrl: `/images/groups/${id % LOGO_COLOURS.length}.png`,
  groupType: 'Student Organization',
  websiteUrl: `/groups/site/${id}`,
  nbEvents: '2',
  nbMembers: '24 members',
  activityFeedNotRead: 0,
  isMember: '1',
  join_group_url: '',
  categories: [{ name: 'Academic' }],
  ...extra,
});

/**
 * Category ids are the position plus one, as text. The joinable groups cycle through the first
 * four only, so filtering by "5" (Music) gives an empty list.
 */
const CATEGORY_NAMES = ['Academic', 'Cultural', 'Sports', 'Volunteering', 'Music'];
/**
 * Position decides the id, starting at 201, as well as the category and member count, so inserting
 * a name shifts those of all that follow. "Astronomy Society" must stay first to agree with the
 * details kept under 201.
 */
const JOINABLE_NAMES = [
  'Astronomy Society',
  'Baking Club',
  'Climbing Crew',
  'Debate Union',
  'Environmental Action',
  'Film Society',
  'Gardening Group',
  'Hiking Club',
  'Improv Theatre',
  'Jazz Ensemble',
  'Korean Culture Club',
  'Language Exchange',
  'Model United Nations',
  'Photography Club',
  'Robotics Team',
  'Sailing Club',
  'Table Tennis',
  'Ultimate Frisbee',
  'Volunteer Corps',
  'Yoga Circle',
];

/** A post of a feed: its comments travel with it. */
function post(feedType, feedTypeId, index) {
  // The uid joins type, id and index, as in "group-101-0", and its comment adds "-c1", so ids stay
  // distinct across feeds.
  const uid = `${feedType}-${feedTypeId}-${index}`;
  return {
    id: uid,
    uid,
    writerId: '1002',
    writerFirstName: 'Grace',
    writerLastName: 'Hopper',
    writerPhoto: '',
    feedWhen: `${index + 1}h`,
    feedType,
    feedTypeId: String(feedTypeId),
    feedTypeName: '',
    content: `Post ${index + 1} of ${feedType} ${feedTypeId}`,
    subtype: '',
    photos: [],
    liked: 'false',
    nbLikes: '0',
    nbComments: '1',
    comments: [
      {
        commentId: `${uid}-c1`,
        content: `First comment on post ${index + 1}`,
        writeWhen: '1h ago',
        writerFirstName: 'Alan',
        writerLastName: 'Turing',
        writerPhotoUrl: '',
        studentId: '1003',
        photoUrl: '',
        iLiked: 0,
        numberLikes: '0',
      },
    ],
    number_of_views: '3',
    people_who_liked: [],
  };
}

/**
 * The same id is given under both keys, as text.
 */
const member = (id, first) => ({
  user_id: String(id),
  id: String(id),
  first_name: first,
  last_name: 'Student',
  photo_url: '/images/people/1001.png',
});

/**
 * Entries count as having data unless `extra` says otherwise, as the Chess Club's Members entry
 * does with `has_data: 0`.
 */
const menu = (name, type, extra = {}) => ({ name, type, has_data: 1, url: '', ...extra });

/** Every reply as first sent; "{host}" stands for the fixture's own address. */
export function seedGroups() {
  // For index 4 this gives id 205 with "0 members", type "Club" and category "1". `categories`
  // deliberately mixes an object with an empty string, so a reader has to cope with both.
  // `categoryId` is what the category filter compares.
  const joinable = JOINABLE_NAMES.map((name, index) =>
    group(201 + index, name, {
      isMember: '0',
      nbMembers: index % 4 === 0 ? '0 members' : `${index + 3} members`,
      groupType: index % 3 === 0 ? '' : 'Club',
      categories: [{ name: CATEGORY_NAMES[index % 4] }, ''],
      categoryId: String((index % 4) + 1),
      join_group_url: `{host}/groups/join/${201 + index}`,
    }),
  );
  // Only 101 and 201 have details, one joined and one not; any other id gets a null group page.
  // The two channel ids differ in type, a number and a string, but both work as part of a feed
  // key. `my.groups.count` is written by hand and must follow the list.
  return {
    my: {
      groups: {
        count: 4,
        list: [
          group(101, 'Chess Club', { activityFeedNotRead: 7 }),
          group(102, 'Annual Fund', { nbEvents: '0' }),
          group(103, 'Planning Committee', { nbEvents: '5', activityFeedNotRead: 2 }),
          group(104, 'Art Collective', { nbEvents: '0' }),
        ],
      },
    },
    joinable,
    categories: CATEGORY_NAMES.map((name, index) => ({
      category_id: String(index + 1),
      name,
      icon_url: `/images/groups/${index}.png`,
    })),
    profileGroups: {
      1002: [group(101, 'Chess Club'), group(103, 'Planning Committee')],
      1003: [],
    },
    details: {
      101: {
        group: [
          {
            name: 'Chess Club',
            group_type: 'Student Organization',
            group_logo_url: '/images/groups/1.png',
            group_cover_url: '/images/groups/cover.png',
            websiteUrl: '/groups/site/101',
            is_member: 1,
            mission: 'We meet every Tuesday to play, learn openings and train for tournaments.',
            join_group_url: '',
            group_categories: [{ name: 'Academic' }],
            friends_joined: '',
            friends_more_joined: 0,
            module_counts: [],
          },
        ],
        members: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => member(1000 + n, `Member${n}`)),
        menus: [
          menu('Feed', 'feed'),
          menu('Events', 'events'),
          menu('Members', 'members', { has_data: 0 }),
          menu('Officers', 'officers'),
          menu('Forum', 'forum', { url: '{host}/groups/forum/101' }),
          menu('Documents', 'documents'),
          menu('News', 'news'),
          menu('Links', 'links'),
          menu('Newsletters', 'newsletters'),
          menu('Surveys & Forms', 'surveys'),
          menu('Videos', 'videos'),
          menu('Photos', 'photos'),
          menu('Hologram', 'hologram'),
        ],
        channels: [
          {
            channel_id: 501,
            type: 'channel',
            color: '#d9534f',
            image_url: '/images/menu/menu.png',
            name: 'Announcements',
            notif_count: 3,
          },
          {
            channel_id: '502',
            type: 'channel',
            color: '',
            image_url: '/images/menu/menu.png',
            name: 'Tournament Prep',
            notif_count: 0,
          },
        ],
      },
      201: {
        group: [
          {
            name: 'Astronomy Society',
            group_type: 'Club',
            group_logo_url: '/images/groups/2.png',
            group_cover_url: '/images/groups/cover.png',
            websiteUrl: '/groups/site/201',
            is_member: 0,
            mission: 'Stargazing nights on the roof of the science building.',
            join_group_url: '{host}/groups/join/201',
            group_categories: [{ name: 'Academic' }, ''],
            friends_joined: 'Grace and Alan',
            friends_more_joined: 4,
            module_counts: [
              { count: 12, name: 'upcoming events' },
              { count: 48, name: 'members' },
            ],
          },
        ],
        members: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => member(1000 + n, `Member${n}`)),
        menus: [],
        channels: [],
      },
    },
    /** Feed posts by "type:id". */
    feeds: {
      'group:101': Array.from({ length: 20 }, (_, i) => post('group', 101, i)),
      'channel:501': Array.from({ length: 3 }, (_, i) => post('channel', 501, i)),
      'channel:502': [],
    },
  };
}

const GROUP_TEXTS = {
  'NewGroups-Join': 'Join',
  'DiscoverGroups-SearchGroups': 'Search groups',
  'Group-DiscoverMoreGroups': 'Discover more groups',
  'NewEvents-UpcomingEvents': 'Upcoming Events',
  'Feed-Invite': 'Invite',
  'GroupDetail-JoinGroup': 'Join Group',
  'DiscoverTab-SearchGroups': 'Search groups',
  'NewDiscover-SearchByCategory': 'Search by category',
  'NewGroups-AllGroups': 'All Groups',
  'DiscoverTab-ViewAll': 'View all',
  'NewHome-PostTo': 'Post to',
  'NewFilters-Apply': 'Apply',
};

/** A reply with the fixture's own address in place of "{host}" (full page addresses). */
function withHost(request, value) {
  // The request's own Host header supplies the address, so links work on whichever port the server
  // has. The round trip through JSON leaves the stored records unchanged and turns undefined into
  // null.
  const host = `http://${request.headers.host}`;
  return { json: JSON.parse(JSON.stringify(value ?? null).replaceAll('{host}', host)) };
}

/**
 * `range` is a start index, and a page beyond the last record is empty. With 20 posts and the
 * default limit, range=15 returns the last five.
 */
function page(list, query) {
  const offset = Number(query.range ?? 0);
  const limit = Number(query.limit ?? 15);
  return list.slice(offset, offset + limit);
}

const htmlPage = (title, body) => ({
  raw: `<!doctype html><html><head><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

export function register(route, state) {
  // Seeds only when nothing is there yet, so data set before registration survives.
  state.data.groups ??= seedGroups();
  for (const [key, text] of Object.entries(GROUP_TEXTS)) {
    // Fills gaps only: an existing text is kept, and without a dictionary nothing is added.
    if (state.data.dictionary && !state.data.dictionary[key]) state.data.dictionary[key] = text;
  }
  // A function rather than a constant, so handlers see the new object after a test replaces
  // `state.data.groups`.
  const data = () => state.data.groups;

  route('GET', `${API}/mobile_groups_new`, (request) => {
    // One path serves several lists, chosen by `view`; an unrecognised view gets an empty list
    // rather than an error.
    const { view, search, group_category: category, id } = request.query;
    if (view === 'my_groups') return withHost(request, data().my);
    // A person without an entry gets the same empty list as one with no groups. These records are
    // sent as stored, with no "{host}" replacement.
    if (view === 'profile_groups')
      return { json: { groups: { list: data().profileGroups[id] ?? [] } } };
    if (view === 'join_groups') {
      let list = data().joinable;
      // Strict comparison works because both sides are text. Category and search combine, so a
      // group must satisfy both.
      if (category) list = list.filter((g) => g.categoryId === category);
      if (search) {
        const text = search.toLowerCase();
        list = list.filter((g) => g.groupName.toLowerCase().includes(text));
      }
      // Paging happens only when a limit is sent; without one the whole filtered list is returned
      // and `range` has no effect.
      const reply = { groups: { list: request.query.limit ? page(list, request.query) : list } };
      // Categories accompany the first page only. The explicit comparison with '0' is needed
      // because the query value is text, and a non-empty string is truthy.
      if (!request.query.range || request.query.range === '0')
        reply.group_categories = { list: data().categories };
      return withHost(request, reply);
    }
    return { json: { groups: { list: [] } } };
  });

  route('GET', `${API}/mobile_group_new`, (request) => {
    // An unknown id gives undefined here, which `withHost` turns into a null reply.
    const detail = data().details[request.query.id];
    return withHost(request, detail);
  });

  // One feed path serves every feed: group and channel feeds here, the rest by the home feed's
  // handler (registered before this module, which replaces its entry).
  let otherFeeds = () => ({ json: [{ feeds: [] }] });
  registerFeed((method, path, handler) => {
    if (method === 'GET' && path === `${API}/mobile_home`) otherFeeds = handler;
  }, state);
  route('GET', `${API}/mobile_home`, (request, ...rest) => {
    const { feed_type: type, feed_type_id: id } = request.query;
    // The key is built from the query, as in "channel:501". An empty array is truthy, so channel
    // 502 answers with no posts, while a key that is absent falls through to the home feed's
    // handler.
    const posts = data().feeds[`${type}:${id}`];
    if (!posts) return otherFeeds(request, ...rest);
    return { json: [{ feeds: page(posts, request.query) }] };
  });

  // Drawn once here and reused, since the picture does not change between requests.
  const cover = discPng(200, [40, 60, 90]);
  route('GET', '/images/groups/cover.png', () => ({
    raw: cover,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
  }));
  LOGO_COLOURS.forEach((colour, index) => {
    const logo = discPng(96, colour);
    route('GET', `/images/groups/${index}.png`, () => ({
      raw: logo,
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    }));
  });
  route('GET', '/groups/forum/101', () => htmlPage('Chess Club Forum', '<p>Latest threads.</p>'));
  // Every group a reply names has its website and join pages (and those discover offers to join).
  const seed = seedGroups();
  // Built from fresh seeds, not from `state.data.groups`, so the set of pages is the same whatever
  // a test has stored. A group with a new id added by a test has no website or join page.
  const named = [...seed.my.groups.list, ...seed.joinable, ...seedDiscover().groups];
  // Ids are made text so that a number and its string form share one key. A group named in several
  // lists gets one pair of routes, under the last name seen.
  const pages = new Map(named.map((entry) => [String(entry.id), entry.groupName]));
  for (const [id, name] of pages) {
    // Both pages are registered for each group, even one whose `join_group_url` is empty.
    route('GET', `/groups/site/${id}`, () => htmlPage(name, '<p>Our website.</p>'));
    route('GET', `/groups/join/${id}`, () => htmlPage(`Join ${name}`, '<p>Join us.</p>'));
  }
}
