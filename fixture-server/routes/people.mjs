// People and profiles: the profiles of the signed-in user (1001) and of members of every connection
// status, their posts, the connection actions (which change the seeded status), blocking and the
// profile and cover photo upload. Tests change `state.data.profiles` (see `seedProfiles`).
import { register as registerGroups } from './groups.mjs';
import { discPng } from './menu.mjs';
import { parseMultipart } from './uploads.mjs';

const API = '/mobile_ws/v18';

const PEOPLE_TEXTS = {
  'UserProfile-Connect': 'Connect',
  'UserProfile-CancelRequest': 'Cancel Request',
  'UserProfile-Accept': 'Accept',
  'UserProfile-Ignore': 'Ignore',
  'UserProfile-Message': 'Message',
  'UserProfile-Disconnect': 'Disconnect',
  'UserProfile-Events': 'Events',
  'UserProfile-MyEvents': 'My Events',
  'UserProfile-Groups': 'Groups',
  'UserProfile-MyGroups': 'My Groups',
  'UserProfile-Connections': 'Connections',
  'UserProfile-MyConnections': 'My Connections',
  'UserProfile-Badges': 'Badges',
  'UserProfile-MyBadges': 'My Badges',
};

const event = (id, name) => ({
  event_id: id,
  event_name: name,
  event_date: 'Mon, Mar 1',
  event_start_time: '10:00 AM',
  event_end_time: '11:00 AM',
  event_group: 'Chess Club',
  location: 'Main Hall',
  attending: 12,
  photo_url: '/images/people/cover.png',
  connections: [],
  connections_more: 0,
});

const strips = (id) => ({
  events: { count: 2, list: [event(31, 'Spring Tournament'), event(32, 'Open Mic Night')] },
  groups: {
    count: 2,
    list: [
      {
        id: '101',
        groupName: 'Chess Club',
        logoUrl: '/images/groups/1.png',
        nbMembers: '24 members',
      },
      {
        id: '103',
        groupName: 'Planning Committee',
        logoUrl: '/images/groups/3.png',
        nbMembers: '8 members',
      },
    ],
  },
  connections: {
    count: 3,
    list: ['1002', '1003', '1004']
      .filter((other) => other !== id)
      .map((other) => ({
        user_id: other,
        name: `Member ${other}`,
        photo_url: '/images/people/1001.png',
      })),
  },
  badges: {
    count: 1,
    list: [{ badge_id: 5, badge_name: 'Volunteer', photo_url: '/images/people/badge.png' }],
  },
});

const person = (id, first, last, status, extra = {}) => ({
  profile: {
    first_name: first,
    last_name: last,
    bio: `${first} studies at the campus and likes chess, music and long walks.`,
    profile_photo_url: '/images/people/1001.png',
    cover_photo_url: '/images/people/cover.png',
    edit_url: '{host}/profile/edit',
    account_type: 'Student',
    connection_status: status,
    can_edit_profile_photos: 0,
  },
  ...strips(id),
  ...extra,
});

/** Posts of a person's feed: 18 for the own profile (two pages), 2 for 1002. */
function posts(id, count) {
  return Array.from({ length: count }, (_, index) => ({
    id: `pp-${id}-${index}`,
    uid: `pp-${id}-${index}`,
    writerId: id,
    writerFirstName: id === '1001' ? 'Ada' : 'Member',
    writerLastName: id === '1001' ? 'Lovelace' : id,
    writerPhoto: '/images/people/1001.png',
    feedWhen: '2h',
    feedType: 'profile',
    feedTypeId: id,
    feedTypeName: '',
    content: `Profile post ${index + 1} of ${id}`,
    subtype: 'text',
    photos: [],
    liked: 'false',
    nbLikes: '0',
    nbComments: '1',
    // A comment without its time (the server leaves `writeWhen` out at times).
    comments: [
      {
        commentId: `pc-${id}-${index}`,
        content: 'Nice!',
        writerFirstName: 'Ben',
        writerLastName: 'Carter',
        studentId: '1002',
      },
    ],
    number_of_views: '1',
    people_who_liked: [],
  }));
}

/** Every reply as first sent; "{host}" stands for the fixture's own address. */
export function seedProfiles() {
  return {
    profiles: {
      1001: person('1001', 'Ada', 'Lovelace', 0, {}),
      1002: person('1002', 'Ben', 'Carter', 0),
      1003: person('1003', 'Cleo', 'Diaz', 1),
      1004: person('1004', 'Dev', 'Patel', 2),
      1005: person('1005', 'Eve', 'Ng', 3),
      // No strips, no bio: the body holds nothing but the posts (none).
      1006: { profile: { first_name: 'Finn', last_name: 'Olsen', connection_status: 0, bio: '' } },
      // No first name: no action row.
      1007: { profile: { first_name: '', last_name: 'Unnamed', connection_status: 0 } },
    },
    feeds: { 1001: posts('1001', 18), 1002: posts('1002', 2) },
    /** Ids whose profile request fails with a page that is not JSON. */
    failing: ['1999'],
    /** The block reply by id; any other id is blocked. */
    blockReplies: { 1005: { success: false, message: 'You cannot block this member' } },
    blocked: [],
    connects: [],
    /** Set to true for an upload reply without `photoUrl`. */
    refuseUpload: false,
  };
}

export function register(route, state) {
  state.data.profiles ??= seedProfiles();
  state.data.uploads ??= [];
  for (const [key, text] of Object.entries(PEOPLE_TEXTS)) {
    if (state.data.dictionary && !state.data.dictionary[key]) state.data.dictionary[key] = text;
  }
  // The own profile may change its photos.
  state.data.profiles.profiles[1001].profile.can_edit_profile_photos = 1;
  const data = () => state.data.profiles;
  const host = (request) => `http://${request.headers?.host ?? 'localhost'}`;

  route('GET', `${API}/mobile_profile_new`, (request) => {
    const { id = '', view } = request.query;
    if (view) return { json: { list: [] } };
    if (data().failing.includes(id)) {
      return { status: 500, raw: '<html><body>Server error</body></html>' };
    }
    const reply = data().profiles[id];
    if (!reply) return { json: null };
    const text = JSON.stringify(reply).replaceAll('{host}', host(request));
    return { json: JSON.parse(text) };
  });

  // A person's posts; every other feed goes on to the group and home feeds.
  let otherFeeds = () => ({ json: [{ feeds: [] }] });
  registerGroups((method, path, handler) => {
    if (method === 'GET' && path === `${API}/mobile_home`) otherFeeds = handler;
  }, state);
  route('GET', `${API}/mobile_home`, (request, ...rest) => {
    const { feed_type: type, feed_type_id: id, range = '0', limit = '15' } = request.query;
    if (type !== 'profile') return otherFeeds(request, ...rest);
    const all = data().feeds[id] ?? [];
    const start = Number(range);
    return { json: [{ feeds: all.slice(start, start + Number(limit)) }] };
  });

  // Connection actions: the profile shows the status that follows once it is loaded again.
  const NEXT = { request: 2, accept: 1, reject: 0, cancel: 0, disconnect: 0 };
  route('GET', `${API}/mobile_connect_new`, (request) => {
    const { type, student_id: id } = request.query;
    data().connects.push({ type, id });
    const profile = data().profiles[id]?.profile;
    if (profile && type in NEXT) profile.connection_status = NEXT[type];
    return { json: { success: true } };
  });

  route('GET', `${API}/mobile_block_user`, (request) => {
    const { id } = request.query;
    const reply = data().blockReplies[id];
    if (reply) return { json: reply };
    data().blocked.push(id);
    return { json: { success: true } };
  });

  route('POST', `${API}/upload_files.aspx`, (record) => {
    const parts = parseMultipart(record.body, record.headers['content-type']);
    record.multipart = parts;
    if (!parts) return { status: 400, json: { error: 'not a multipart body' } };
    state.data.uploads.push({ kind: 'profile', path: record.path, parts });
    if (data().refuseUpload) return { json: [{ success: false }] };
    const field = parts.find((part) => part.name === 'field')?.value;
    const photoUrl =
      field === 'cover_photo_id' ? '/images/people/cover-new.png' : '/images/people/photo-new.png';
    // The server keeps the new picture, so the reload after the upload shows it too.
    const studentId = parts.find((part) => part.name === 'student_id')?.value;
    const profile = data().profiles[studentId]?.profile;
    if (profile)
      profile[field === 'cover_photo_id' ? 'cover_photo_url' : 'profile_photo_url'] = photoUrl;
    return { json: [{ photoUrl }] };
  });

  const pictures = {
    '/images/people/cover.png': discPng(200, [40, 90, 60]),
    '/images/people/badge.png': discPng(64, [220, 170, 30]),
    '/images/people/cover-new.png': discPng(200, [150, 40, 120]),
    '/images/people/photo-new.png': discPng(96, [230, 90, 40]),
  };
  for (const [path, png] of Object.entries(pictures)) {
    route('GET', path, () => ({
      raw: png,
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    }));
  }
  route('GET', '/profile/edit', () => ({
    raw: '<html><head><title>Edit Profile</title></head><body><h1>Edit your profile</h1></body></html>',
    headers: { 'Content-Type': 'text/html' },
  }));
}
