// The signed-in user's mobile menu: the bottom tabs, the more menu with its sections and nested
// entries, the user's identity and an announcement page. Tests change `state.data.menu` (the whole
// reply, an array whose element 0 is the record) or give it an announcement with
//   state.data.menu[0].open_webview = `${fixtureUrl}/announcements/welcome`;
// Menu icons are small generated pictures, so tabs draw real images without files on disk.
import { encodePng } from '../png.mjs';

const ICONS = ['home', 'events', 'groups', 'chat', 'people', 'discover', 'news', 'more', 'menu'];

/** A disc (black unless told) on a transparent square, as a PNG: an icon the app can tint. */
export function discPng(size = 44, [red, green, blue] = [0, 0, 0]) {
  const rgba = Buffer.alloc(size * size * 4);
  const centre = (size - 1) / 2;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const inside = (x - centre) ** 2 + (y - centre) ** 2 <= (size / 2 - 1) ** 2;
      rgba.set([red, green, blue, inside ? 255 : 0], (y * size + x) * 4);
    }
  }
  return encodePng(size, size, rgba);
}

const tab = (name, type, extra = {}) => ({
  name,
  type,
  id: '',
  url: '',
  icon_url: `images/menu/${type}.png`,
  counter: '',
  colorized: '1',
  ...extra,
});

const button = (name, type, extra = {}) => ({
  name,
  type,
  id: '',
  url: '',
  icon_url: '/images/menu/menu.png',
  colorized: '1',
  ...extra,
});

/** The menu reply as the server first sends it. */
export function seedMenu() {
  return [
    {
      id: '1001',
      firstName: 'Ada',
      lastName: 'Lovelace',
      photoUrl: '/images/people/1001.png',
      email: 'ada@example.edu',
      accountType: 'student',
      yearOfGraduation: '2027',
      adImage: '',
      editProfileUrl: '/profile/edit',
      defaultEventToggle: 0,
      rateApp: 0,
      makeScreenshot: 0,
      notifCount: 4,
      event_feedback: 0,
      top_right_button: [],
      bottom_menu: [
        tab('Home', 'home', { counter: '0' }),
        tab('Events', 'events'),
        tab('Groups', 'groups'),
        tab('Chat', 'chat', { counter: '3' }),
        // Its counter is the number of connection requests received (`users.mjs` keeps it so).
        tab('People', 'people', { counter: '3' }),
        tab('Discover', 'discover'),
        tab('Campus News', 'web', {
          url: 'ABSOLUTE/pages/news',
          icon_url: 'images/menu/news.png',
          colorized: '0',
        }),
        tab('More', 'more'),
      ],
      buttons: [
        button('General', 'menu_section', { icon_url: '' }),
        button('Notifications', 'notifications'),
        button('Room Booking', 'rooms'),
        button('Campus Maps', 'maps', { id: 'maps-1' }),
        button('Inbox', 'inbox', { tracking_code: 'inbox-7' }),
        button('Resources', 'customlist', { id: '31' }),
        button('Orientation Week', 'track', { id: '5' }),
        button('Photo Gallery', 'photos', { id: '8' }),
        button('Social', 'menu_section', { icon_url: '' }),
        button('Follow Us', 'web', {
          url: 'ABSOLUTE/pages/social',
          subbuttons: [
            button('Facebook', 'facebook', { url: 'ABSOLUTE/pages/social/facebook' }),
            button('Instagram', 'instagram', { url: 'ABSOLUTE/pages/social/instagram' }),
            button('YouTube', 'youtube', { url: 'ABSOLUTE/pages/social/youtube' }),
          ],
        }),
        button('Campus Radio', 'deep_link', {
          deep_link_data: [
            {
              android_deep_link: 'campusradio://listen',
              ios_deep_link: 'campusradio://listen',
              android_store_url: 'https://play.test/store/apps/campusradio',
              ios_store_url: 'https://apps.test/app/campusradio',
            },
          ],
        }),
        button('Weather', 'weather', { url: 'ABSOLUTE/pages/weather' }),
        button('Account', 'menu_section', { icon_url: '' }),
        button('Scan QR', 'qrscanner'),
        button('Switch App', 'switch'),
        button('Logout', 'logout', { colorized: '0' }),
      ],
      open_webview: '',
      open_webview_title: 'Welcome Week',
      open_webview_icon_url: '/images/menu/menu.png',
      open_webview_message: 'Everything you need for your first week on campus.',
    },
  ];
}

const ANNOUNCEMENT_PAGE = `<!doctype html>
<html><head><title>Welcome Week</title></head>
<body><h1>Welcome Week</h1><p>Your first week on campus, day by day.</p></body></html>`;

/** The web pages the menu's entries open, served here so that every entry opens a real page. */
const FIXTURE_PAGES = [
  ['/pages/news', 'Campus News'],
  ['/pages/social', 'Follow Us'],
  ['/pages/social/facebook', 'Northfield on Facebook'],
  ['/pages/social/instagram', 'Northfield on Instagram'],
  ['/pages/social/youtube', 'Northfield on YouTube'],
  ['/profile/edit', 'Edit Profile'],
];

/** `value` with every text that starts with "ABSOLUTE" put on `host`. */
export function onHost(value, host) {
  if (typeof value === 'string') return value.replace(/^ABSOLUTE/, host);
  if (Array.isArray(value)) return value.map((item) => onHost(item, host));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, onHost(v, host)]));
  }
  return value;
}

export function register(route, state) {
  state.data.menu ??= seedMenu();

  // Addresses written "ABSOLUTE/..." lead to this server on the host the request came to.
  route('GET', '/mobile_ws/v18/mobile_menu', (request) => ({
    json: onHost(state.data.menu, `http://${request.headers.host}`),
  }));

  for (const [path, title] of FIXTURE_PAGES) {
    route('GET', path, () => ({
      raw: `<!doctype html><html><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    }));
  }

  route('GET', '/announcements/welcome', () => ({
    raw: ANNOUNCEMENT_PAGE,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }));

  const photo = discPng(96, [230, 160, 60]);
  route('GET', '/images/people/1001.png', () => ({
    raw: photo,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
  }));

  const icon = discPng();
  for (const name of ICONS) {
    route('GET', `/images/menu/${name}.png`, () => ({
      raw: icon,
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    }));
  }
}
