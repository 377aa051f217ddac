// A group's subpages (events, members, officers, documents and folders, news, links, newsletters,
// surveys and forms, videos, photos) and the community's photo feed. Subpages take the group's club
// id: "c101" (Chess Club) holds everything, "c102" holds nothing, "c103" fails with a 500 HTML page.
// Tests change `state.data.groupSubpages` (see `seedGroupSubpages`).
import { discPng } from './menu.mjs';

const API = '/mobile_ws/v18';

/**
 * The seed picks from these with a literal `i % 20`, so a shorter list would leave some members
 * with an undefined first name.
 */
const FIRST_NAMES = [
  'Ada',
  'Alan',
  'Barbara',
  'Claude',
  'Donald',
  'Edsger',
  'Frances',
  'Grace',
  'Hedy',
  'Ivan',
  'John',
  'Katherine',
  'Linus',
  'Margaret',
  'Niklaus',
  'Ole',
  'Peter',
  'Radia',
  'Shafi',
  'Tim',
];

/**
 * The length of this list is both the modulus for seeded photo addresses and the number of picture
 * routes, so every computed index has a picture. The videos name 1.png and 2.png outright and need
 * at least three colours.
 */
const PHOTO_COLOURS = [
  [220, 90, 80],
  [80, 140, 220],
  [90, 180, 110],
  [230, 170, 60],
  [150, 90, 200],
  [60, 180, 190],
];

/**
 * `extra` is spread last, so a caller can add fields such as `position` or replace the defaults.
 */
const person = (id, first, last, extra = {}) => ({
  user_id: String(id),
  first_name: first,
  last_name: last,
  photo_url: '/images/people/1001.png',
  ...extra,
});

/**
 * The picture follows from the id: 4001 % 6 is 5, so that event shows 5.png. This needs a numeric
 * id.
 */
const event = (id, name, date, extra = {}) => ({
  event_id: id,
  event_name: name,
  event_date: date,
  event_start_time: '6:00 PM',
  event_end_time: '8:00 PM',
  event_group: 'Chess Club',
  location: 'Student Union, Room 2',
  attending: 0,
  photo_url: `/images/subpages/photo/${id % PHOTO_COLOURS.length}.png`,
  ...extra,
});

/** Every subpage's records as first served, by club id. */
export function seedGroupSubpages() {
  // The forty members use each first name twice, once with "Student" and once with "Graduate", so
  // full names stay distinct while a search for "ada" finds two. Every third subtitle is empty,
  // starting with the first; i = 1 gives "Class of 2026".
  const members = Array.from({ length: 40 }, (_, i) =>
    person(3000 + i, FIRST_NAMES[i % 20], i < 20 ? 'Student' : 'Graduate', {
      subtitle: i % 3 === 0 ? '' : `Class of ${2025 + (i % 4)}`,
    }),
  );
  // Three named officers and seventeen generated ones make twenty, which is more than one default
  // page. "Anna", "Joanna" and "Hanna" all match a search for "anna", so a match inside a word or
  // in the last name is covered. One position is empty.
  const officers = [
    person(3100, 'Anna', 'Marsh', { position: 'President' }),
    person(3101, 'Joanna', 'Reed', { position: 'Treasurer' }),
    person(3102, 'Bob', 'Hanna', { position: '' }),
    ...Array.from({ length: 17 }, (_, i) =>
      person(3103 + i, FIRST_NAMES[i], 'Officer', { position: `Coordinator ${i + 1}` }),
    ),
  ];
  const upcoming = [
    event(4001, 'Spring Tournament', 'Apr 12, 2027', { attending: 12 }),
    event(4002, 'Openings Workshop', 'Apr 19, 2027'),
    event(4003, 'Blitz Night', 'Apr 26, 2027', { attending: 5 }),
  ];
  // Even indexes become meetups and odd ones simuls, ten of each: i = 0 is "Weekly Meetup 1" and i
  // = 1 is "Simul Evening 2". Attendance cycles through 0 to 3.
  const past = Array.from({ length: 20 }, (_, i) =>
    event(
      4100 + i,
      i % 2 === 0 ? `Weekly Meetup ${i + 1}` : `Simul Evening ${i + 1}`,
      'Mar 1, 2027',
      {
        attending: i % 4,
      },
    ),
  );
  const documents = Array.from({ length: 18 }, (_, i) => ({
    document_name: `Meeting minutes ${i + 1}.pdf`,
    document_url: `/groups/docs/${i + 1}`,
    size: `${120 + i} KB`,
  }));
  // Replaces the first four generated files with named ones, so the total stays 18 and the
  // generated names start at "Meeting minutes 5.pdf". The names vary in extension, brackets and
  // inner dots.
  documents.splice(
    0,
    4,
    { document_name: 'Report.pdf', document_url: '/groups/docs/report', size: '1.2 MB' },
    { document_name: 'Agenda.docx', document_url: '/groups/docs/agenda', size: '24 KB' },
    { document_name: 'Budget (draft).xlsx', document_url: '/groups/docs/budget', size: '56 KB' },
    { document_name: 'notes a.c.txt', document_url: '/groups/docs/notes', size: '2 KB' },
  );
  // Every call builds new records, so a test that reseeds gets nothing it changed earlier. `feed`
  // sits beside the club ids but belongs to no club; only the photo feed route reads it.
  return {
    c101: {
      members,
      officers,
      events: { upcoming, past },
      folders: [
        { folder_id: 11, folder_name: 'Old reports', number_documents: 2 },
        { folder_id: 12, folder_name: 'Empty folder', number_documents: 0 },
      ],
      documents,
      folderDocuments: {
        11: [
          { document_name: 'Report 2025.pdf', document_url: '/groups/docs/r2025', size: '900 KB' },
          { document_name: 'Report 2026.pdf', document_url: '/groups/docs/r2026', size: '1 MB' },
        ],
      },
      news: Array.from({ length: 18 }, (_, i) => ({
        title: `Club news ${i + 1}`,
        date: i === 1 ? '' : `Mar ${i + 1}, 2027`,
        author: 'Anna Marsh',
        photo_url: `/images/subpages/photo/${i % PHOTO_COLOURS.length}.png`,
        link_url:
          i === 0
            ? '/groups/news/1'
            : i === 2
              ? '{host}/groups/news/3'
              : i === 3
                ? ''
                : `/groups/news/${i + 1}`,
      })),
      links: [
        { name: 'Club website', link_url: '{host}/groups/links/site' },
        { name: 'Rating list', link_url: '{host}/groups/links/ratings' },
        { name: 'Tournament calendar', link_url: '{host}/groups/links/calendar' },
      ],
      newsletters: [
        { uid: 1, title: 'New term', date: 'Jan 10, 2027', link_url: '/groups/newsletters/1' },
        { uid: 2, title: 'Renewal', date: 'Feb 10, 2027', link_url: '/groups/newsletters/2' },
        { uid: 3, title: 'Spring issue', date: 'Mar 10, 2027', link_url: '/groups/newsletters/3' },
      ],
      surveys: [
        { title: 'Member survey', date: 'Mar 1, 2027', link_url: '{host}/groups/forms/survey' },
        {
          title: 'Tournament sign-up',
          date: 'Mar 5, 2027',
          link_url: '{host}/groups/forms/signup',
        },
      ],
      videos: [
        {
          title: 'Endgame lecture',
          date: 'Feb 2, 2027',
          photo_url: '/images/subpages/photo/1.png',
          video_url: '{host}/groups/videos/1',
        },
        {
          title: 'Simul highlights',
          date: 'Feb 9, 2027',
          photo_url: '{host}/images/subpages/photo/2.png',
          video_url: '{host}/groups/videos/2',
        },
      ],
      photos: Array.from({ length: 20 }, (_, i) => ({
        id: 5000 + i,
        photo_url: `/images/subpages/photo/${i % PHOTO_COLOURS.length}.png`,
      })),
    },
    c102: {
      members: [],
      officers: [],
      events: { upcoming: [], past: [] },
      folders: [],
      documents: [],
      folderDocuments: {},
      news: [],
      links: [],
      newsletters: [],
      surveys: [],
      videos: [],
      photos: [],
    },
    feed: Array.from({ length: 20 }, (_, i) => ({
      id: 6000 + i,
      urlFinal: `/images/subpages/photo/${(i + 3) % PHOTO_COLOURS.length}.png`,
    })),
  };
}

/** Group ids whose every subpage fails. */
const FAILING = new Set(['c103']);

/**
 * Texts keyed by dictionary key; `register` uses them only to fill gaps in the shared dictionary.
 */
const SUBPAGE_TEXTS = {
  'NewEvents-SearchEvents': 'Search events',
  'SubpageMembers-SearchMembers': 'Search members',
  'OfficersSubpage-Officers': 'Officers',
  'OfficersSubpage-SearchOfficers': 'Search officers',
  'FilesSubpage-Documents': 'Documents',
  'FilesSubpage-SearchDocuments': 'Search documents',
  'LinksSubpage-Links': 'Links',
  'LinksSubpage-SearchLinks': 'Search links',
  'NewslettersSubpage-Newsletters': 'Newsletters',
  'NewslettersSubpage-SearchNewsletters': 'Search newsletters',
  'SurveysAndFourmsSubpage-NoResultsFound': 'No results found',
  'VideosSubpage-Videos': 'Videos',
  'VideosSubpage-SearchVideos': 'Search videos',
  'PhotosSubpage-Photos': 'Photos',
  'PhotosSubpage-NoPhotos': 'No photos yet',
  'DiscoverFilterTypes-NoDataAvailable': 'No data available',
};

/**
 * One constant reply shared by all subpage routes, so handlers must not change it.
 */
const HTML_ERROR = {
  status: 500,
  raw: '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>',
  headers: { 'Content-Type': 'text/html' },
};

/**
 * `range` is the index of the first record, not a page number: range=15 with limit=15 gives the
 * 16th to 30th records. Past the end the result is empty. The defaults apply only when a parameter
 * is absent; an empty `limit` becomes 0 and gives an empty page.
 */
function page(list, query) {
  const offset = Number(query.range ?? 0);
  const limit = Number(query.limit ?? 15);
  return list.slice(offset, offset + limit);
}

/**
 * A missing or empty search matches everything. Otherwise this is a substring test that ignores
 * case but keeps spaces in the search, and a null value counts as empty text.
 */
const holds = (value, search) =>
  !search ||
  String(value ?? '')
    .toLowerCase()
    .includes(search.toLowerCase());

const htmlPage = (title, body = '') => ({
  raw: `<!doctype html><html><head><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

/**
 * Going through JSON text replaces "{host}" at any depth and yields a copy, so the stored records
 * keep their placeholder and work for the next host. An undefined value becomes null, because
 * JSON.stringify would otherwise return no text to replace in.
 */
function withHost(request, value) {
  const host = `http://${request.headers.host}`;
  return { json: JSON.parse(JSON.stringify(value ?? null).replaceAll('{host}', host)) };
}

export function register(route, state) {
  // Data already present is kept, so a test can supply its own before registration.
  state.data.groupSubpages ??= seedGroupSubpages();
  for (const [key, text] of Object.entries(SUBPAGE_TEXTS)) {
    // Texts are added only if the dictionary exists by the time this runs, and a text already
    // there wins over the one here.
    if (state.data.dictionary && !state.data.dictionary[key]) state.data.dictionary[key] = text;
  }

  /** A subpage route: fails for a failing group, answers null for an unknown one. */
  const subpage = (path, reply) =>
    route('GET', `${API}${path}`, (request) => {
      // The failing check comes before the lookup because "c103" has no seeded entry and would
      // otherwise get the null reply of an unknown group.
      const id = request.query.id;
      if (FAILING.has(id)) return HTML_ERROR;
      // Looked up on each request, so records replaced by a test take effect without registering
      // again.
      const group = state.data.groupSubpages[id];
      if (!group) return { json: null };
      // `reply` receives the stored group itself, not a copy, so it should select from it without
      // changing it.
      return withHost(request, reply(group, request.query, request));
    });

  // Search and paging apply to members only; the officers come back whole with every page.
  subpage('/mobile_group_members_new', (group, query) => {
    const found = group.members.filter((m) =>
      holds(`${m.first_name} ${m.last_name}`, query.search),
    );
    // `count` is the number of matches before paging: with no search it is 40 while the list holds
    // 15.
    return {
      members: { count: found.length, list: page(found, query) },
      officers: { count: group.officers.length, list: group.officers },
    };
  });

  // First and last name are joined before matching, so a search such as "anna marsh" can span
  // both.
  subpage('/mobile_group_officers_new', (group, query) => {
    const found = group.officers.filter((o) =>
      holds(`${o.first_name} ${o.last_name}`, query.search),
    );
    return { count: found.length, list: page(found, query) };
  });

  subpage('/mobile_group_events', (group, query) => {
    const upcoming = group.events.upcoming.filter((e) => holds(e.event_name, query.search));
    const past = group.events.past.filter((e) => holds(e.event_name, query.search));
    // Only past events are paged, and their count is taken from the page: with twenty of them,
    // range=15 reports 5. Upcoming events are repeated in full on every page.
    const pastPage = page(past, query);
    return {
      upcoming_events: { count: upcoming.length, list: upcoming },
      past_events: { count: pastPage.length, list: pastPage },
    };
  });

  subpage('/mobile_group_documents', (group, query) => {
    const folder = query.folder_id;
    // The folder id arrives as text and matches the numeric-looking key, since object keys are
    // strings. A folder without an entry, such as 12, gives an empty list.
    const documents = (folder ? (group.folderDocuments[folder] ?? []) : group.documents).filter(
      (d) => holds(d.document_name, query.search),
    );
    // Folders appear only at the top level, filtered by the same search but not paged, so they
    // repeat on each page of documents.
    const folders = folder ? [] : group.folders.filter((f) => holds(f.folder_name, query.search));
    return { folders, documents: page(documents, query) };
  });

  // Each row gives the path, the field that is both read from the group and used as the reply's
  // key, and the property that search looks at. Links are searched by `name`, the others by
  // `title`.
  for (const [path, field, name] of [
    ['/mobile_group_news', 'news', 'title'],
    ['/mobile_group_links', 'links', 'name'],
    ['/mobile_group_newsletters', 'newsletters', 'title'],
    ['/mobile_group_surveys', 'surveys', 'title'],
    ['/mobile_group_videos', 'videos', 'title'],
  ]) {
    subpage(path, (group, query) => ({
      [field]: page(
        group[field].filter((item) => holds(item[name], query.search)),
        query,
      ),
    }));
  }

  subpage('/mobile_group_photos', (group, query) => ({ list: page(group.photos, query) }));

  // Registered directly rather than through `subpage`, because it takes no group id. It answers
  // with a bare array and does not replace "{host}", so the feed's addresses have to work without
  // it.
  route('GET', `${API}/mobile_photos_feed`, (request) => ({
    json: page(state.data.groupSubpages.feed, request.query),
  }));

  // Each picture is drawn once at registration and the same bytes serve every request.
  PHOTO_COLOURS.forEach((colour, index) => {
    const png = discPng(120, colour);
    route('GET', `/images/subpages/photo/${index}.png`, () => ({
      raw: png,
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    }));
  });

  // The pages the rows open in the web view.
  const pages = {
    '/groups/docs/report': 'Report',
    '/groups/docs/agenda': 'Agenda',
    '/groups/docs/budget': 'Budget',
    '/groups/docs/notes': 'Notes',
    '/groups/docs/r2025': 'Report 2025',
    '/groups/docs/r2026': 'Report 2026',
    '/groups/links/site': 'Chess Club Website',
    '/groups/links/ratings': 'Rating List',
    '/groups/links/calendar': 'Tournament Calendar',
    '/groups/forms/survey': 'Member Survey',
    '/groups/forms/signup': 'Tournament Sign-up',
    '/groups/videos/1': 'Endgame Lecture',
    '/groups/videos/2': 'Simul Highlights',
  };
  // The bound matches the 18 seeded documents and 18 news items. Raising either count in the seed
  // needs a higher bound here, or the new rows open no page.
  for (let i = 1; i <= 18; i += 1) {
    pages[`/groups/docs/${i}`] = `Meeting minutes ${i}`;
    pages[`/groups/news/${i}`] = `Club news ${i}`;
  }
  for (let i = 1; i <= 3; i += 1) pages[`/groups/newsletters/${i}`] = `Newsletter ${i}`;
  // These routes are fixed at registration, so a record a test adds later has a page only if its
  // address is already listed.
  for (const [path, title] of Object.entries(pages)) route('GET', path, () => htmlPage(title));
}
