// The pages the more menu opens: the notifications list, the safety page, the inbox of each inbox
// entry, the maps list, the custom lists, the user's own QR code and the lookup of scanned codes,
// with the web pages their rows open. Tests change the records under `state.data.pages`
// (reset them with `state.data.pages = seedPages()`). Addresses that the app opens in its web view
// are made absolute on the host the request came to, so they work on any port.

import { discPng } from './menu.mjs';

/**
 * The page length used when a request gives no usable limit; the seeded notifications, mails and
 * custom list each exceed it, so a second page exists.
 */
const PAGE_SIZE = 15;

/**
 * Each row holds the type, the message text and the id of the thing concerned; the badge has an
 * empty id.
 */
const NOTIFICATION_KINDS = [
  ['feed', 'commented on your post', '41'],
  ['event', 'invited you to Spring Gala', '501'],
  ['group', 'accepted you into Chess Club', 'g-7'],
  ['badge', 'earned you the Early Bird badge', ''],
];
const PEOPLE = ['Grace Hopper', 'Alan Turing', 'Katherine Johnson', 'Edsger Dijkstra'];

/**
 * Kinds and people both cycle by four, so each person goes with one kind. For n = 4 the message is
 * "Grace Hopper commented on your post (#5)", dated "5h ago". The hours restart after twelve, so
 * they do not rise through the list.
 */
function seedNotifications() {
  return Array.from({ length: 22 }, (_, n) => {
    const [notifType, text, notifTypeId] = NOTIFICATION_KINDS[n % NOTIFICATION_KINDS.length];
    return {
      notifType,
      notifTypeId,
      notifPhotoUrl: '/images/menu/people.png',
      notifMessage: `${PEOPLE[n % PEOPLE.length]} ${text} (#${n + 1})`,
      dateTime: `${(n % 12) + 1}h ago`,
    };
  });
}

/**
 * The key equals the `tracking_code` of the menu's Inbox button. The mail ids also form the
 * addresses of the mails' web pages.
 */
function seedInboxes() {
  const groups = ['Student Union', 'Chess Club', 'Career Centre'];
  return {
    'inbox-7': Array.from({ length: 17 }, (_, n) => ({
      id: `m-${n + 1}`,
      groupLogoUrl: '/images/menu/groups.png',
      emailShortTime: `May ${n + 1}`,
      group_name: groups[n % groups.length],
      subject: n === 0 ? 'Welcome back to campus' : `Weekly update ${n + 1}`,
    })),
  };
}

/**
 * The initials take the first character of every word, so "Study Room 1" gives "SR1". `extra`
 * comes last and can replace them.
 */
const listItem = (name, extra = {}) => ({
  name,
  subtitle: '',
  description: '',
  show_description: 0,
  photo: '',
  thumbInitials: name
    .split(' ')
    .map((word) => word[0])
    .join(''),
  type: '',
  id: '',
  type_id: '',
  type_url: '',
  ...extra,
});

/**
 * The key 31 equals the id of the menu's Resources button. Six distinct rows and twelve study
 * rooms make 18, leaving three for the second page.
 */
function seedCustomLists() {
  return {
    31: [
      listItem('Library Hours', {
        subtitle: 'Open until midnight',
        description: '<p>The <b>main library</b> is open <i>7am to midnight</i>.</p>',
        show_description: 1,
      }),
      listItem('Counselling Service', { type: 'web', type_url: '/pages/counselling' }),
      listItem('Grace Hopper', { type: 'profile', id: '12', subtitle: 'Computer Science' }),
      listItem('Guest Speaker', { type: 'profile', id: '', subtitle: 'Keynote' }),
      listItem('Spring Gala', { type: 'event', type_id: '501', type_url: '/images/gala.png' }),
      listItem('Sports Centre', {
        subtitle: 'Gym, pool and courts',
        photo: '/images/menu/home.png',
      }),
      ...Array.from({ length: 12 }, (_, n) => listItem(`Study Room ${n + 1}`)),
    ],
  };
}

/** The fixture's records of the menu's pages, as the server first holds them. */
export function seedPages() {
  // One map address is relative and the other starts with "ABSOLUTE", so the maps reply contains
  // both a path and a full address.
  return {
    notifications: seedNotifications(),
    safety: {
      title: 'Campus Safety',
      details_html:
        '<p>Campus security is on duty <b>day and night</b>.</p><p>In an emergency call the number below.</p>',
      phone_number: '+1 (555) 010-9111',
    },
    inboxes: seedInboxes(),
    maps: [
      { name: 'Main Campus', mapUrl: '/pages/maps/main' },
      { name: 'Parking', mapUrl: 'ABSOLUTE/pages/maps/parking' },
    ],
    customLists: seedCustomLists(),
    qrCodes: { 1001: 'STUDENT-1001-7F3A' },
    scannedCodes: {
      'EVENT-501': { type: 'event', type_id: '501' },
      'PERSON-12': { type: 'people', type_id: '12' },
      'GROUP-7': { type: 'group', type_id: 'g-7' },
    },
  };
}

const hostOf = (request) => `http://${request.headers.host}`;

/**
 * The `||` fallbacks also cover text that is not a number and zero: range=abc starts at 0, and
 * limit=0 gives 15 records rather than none.
 */
function page(request, records) {
  const offset = Number(request.query.range ?? 0) || 0;
  const limit = Number(request.query.limit ?? PAGE_SIZE) || PAGE_SIZE;
  return records.slice(offset, offset + limit);
}

/**
 * Only `name` is searched. A search of nothing but spaces counts as no search and returns the
 * original array, not a copy.
 */
function matching(records, search) {
  const text = (search ?? '').trim().toLowerCase();
  return text ? records.filter((record) => record.name.toLowerCase().includes(text)) : records;
}

function htmlPage(title, body) {
  return {
    raw: `<!doctype html><html><head><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  };
}

export function register(route, state) {
  state.data.pages ??= seedPages();
  // Read through a function so that resetting `state.data.pages` reaches handlers that are already
  // registered.
  const pages = () => state.data.pages;

  // The host is put in front of every photo address, so stored ones must begin with a slash; a
  // full address would end up with two hosts. The records are copied, which keeps the stored path
  // relative.
  route('GET', '/mobile_ws/v18/mobile_notifications', (request) => ({
    json: page(request, pages().notifications).map((record) => ({
      ...record,
      notifPhotoUrl: hostOf(request) + record.notifPhotoUrl,
    })),
  }));

  route('GET', '/mobile_ws/v18/mobile_safety', () => ({ json: pages().safety }));

  route('GET', '/mobile_ws/v18/mobile_inbox', (request) => {
    const mails = pages().inboxes[request.query.app_menu_id] ?? [];
    // `id` is taken out of the reply and appears only inside the page address: "m-1" becomes
    // /pages/inbox/m-1 on the request's host.
    return {
      json: page(request, mails).map(({ id, ...mail }) => ({
        ...mail,
        webViewUrl: `${hostOf(request)}/pages/inbox/${id}`,
      })),
    };
  });

  route('GET', '/mobile_ws/v18/mobile_maps', (request) => ({
    json: pages().maps.map((map) => ({
      ...map,
      mapUrl: map.mapUrl.replace(/^ABSOLUTE/, hostOf(request)),
    })),
  }));

  route('GET', '/mobile_ws/v18/mobile_list_items', (request) => {
    const items = pages().customLists[request.query.menu_id] ?? [];
    // Filtering comes before paging, so `range` counts matching rows rather than all rows.
    const rows = page(request, matching(items, request.query.search));
    return {
      json: {
        list_items: rows.map((row) =>
          row.type === 'web' ? { ...row, type_url: hostOf(request) + row.type_url } : row,
        ),
      },
    };
  });

  route('GET', '/mobile_ws/v18/mobile_qrcode', (request) => {
    const code = pages().qrCodes[request.query.student_id];
    // An unknown student gets an empty code in the usual shape, not null.
    return { json: code ? { qrcodeNumber: code } : { qrcodeNumber: '' } };
  });

  // A code that is not listed gets empty fields, so the reply has the same shape either way.
  route('GET', '/mobile_ws/v18/mobile_scanned_qr_code', (request) => ({
    json: pages().scannedCodes[request.query.qr] ?? { type: '', type_id: '' },
  }));

  // The web pages the rows open.
  for (const mail of Object.values(seedInboxes()).flat()) {
    // The loop goes over a fresh seed, so mails a test adds under new ids have no page here.
    route('GET', `/pages/inbox/${mail.id}`, () =>
      htmlPage(mail.subject, `<p>From ${mail.group_name}.</p>`),
    );
  }
  route('GET', '/pages/maps/main', () => htmlPage('Main Campus', '<p>A map of the campus.</p>'));
  route('GET', '/pages/maps/parking', () => htmlPage('Parking', '<p>Where to park.</p>'));
  route('GET', '/pages/counselling', () => htmlPage('Counselling', '<p>Talk to someone.</p>'));
  // The menu's Weather button opens this page, which is not among those the menu module registers.
  route('GET', '/pages/weather', () => htmlPage('Weather', '<p>Sunny, 21°C.</p>'));
  const gala = discPng(96, [200, 40, 90]);
  route('GET', '/images/gala.png', () => ({
    raw: gala,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
  }));
}
