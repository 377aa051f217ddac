/*
 * Pins down the pure helpers behind the group subpages and the table that configures the content
 * lists. Small local helpers reduce each result to ids, names or short strings, so that a table of
 * cases can state the expected rows directly. The cases concentrate on odd input: numeric text,
 * absent fields, search text with regular expression characters, incomplete photo rows and
 * relative addresses. Everything runs on plain data, without rendering or network.
 */
import { initialDictionary } from '../../core/i18n';
import type { GroupOfficerRecord } from '../../entities/group/subpageTypes';
import { CONTENT_LISTS, type ContentListName } from './contentLists';
import {
  documentRows,
  eventPlaceLine,
  feedPhotosOf,
  filterOfficers,
  folderOpens,
  gridSizes,
  groupEventRows,
  mosaicRows,
  pastEventsOf,
  titledRecords,
} from './subpageRecords';

const ev = (id: number, name: string) => ({ event_id: id, event_name: name });
/**
 * Flattens a result for comparison: a title row becomes its text, an event becomes `id:type`, so
 * `1:1` is upcoming event 1 and `3:0` is past event 3.
 */
const shape = (result: ReturnType<typeof groupEventRows>) => ({
  rows: result.rows.map((row) =>
    row.kind === 'title' ? row.title : `${String(row.item.event_id)}:${row.item.type}`,
  ),
  sticky: result.stickyIndices,
});

describe('group events list', () => {
  const upcoming = [ev(1, 'Spring Tournament'), ev(2, 'Openings Workshop')];
  const past = [ev(3, 'Weekly Meetup'), ev(4, 'Simul Evening')];
  // Sticky indices point at the title rows: with two upcoming events the past title follows at
  // index 3, hence `[0, 3]`. A search drops the titles, and with them the sticky rows. The dot
  // case proves literal matching, since as a pattern `a.c` would also find `abc`.
  it.each([
    ['only upcoming', upcoming, [], '', ['Upcoming Events', '1:1', '2:1'], [0]],
    ['only past', [], past, '', ['Past Events', '3:0', '4:0'], [0]],
    [
      'both',
      upcoming,
      past,
      '',
      ['Upcoming Events', '1:1', '2:1', 'Past Events', '3:0', '4:0'],
      [0, 3],
    ],
    ['neither', [], [], '', [], []],
    ['a search text, any case, among both kinds', upcoming, past, 'MEE', ['3:0'], []],
    ['a search text that holds a dot', [ev(5, 'a.c night'), ev(6, 'abc')], [], 'a.c', ['5:1'], []],
  ])('%s', (_case, up, pa, text, rows, sticky) => {
    expect(shape(groupEventRows(up, pa, text))).toEqual({ rows, sticky });
  });

  // The type mark belongs on a copy. Writing it on the record itself would change an object that
  // the query cache also holds.
  it('leaves the cached records unmarked', () => {
    const record = ev(1, 'Spring Tournament');
    groupEventRows([record], [], '');
    expect(record).not.toHaveProperty('type');
  });

  // The count decides, not the list: 0 beside one row gives nothing, and the text `1` counts as a
  // number. A page without past events, or one that is only text, still gives an empty array.
  it.each([
    ['a count above 0', { past_events: { count: 2, list: [ev(1, 'a'), ev(2, 'b')] } }, 2],
    ['a count of 0 beside rows', { past_events: { count: 0, list: [ev(1, 'a')] } }, 0],
    ['a numeric text count', { past_events: { count: '1', list: [ev(1, 'a')] } }, 1],
    ['no past events at all', { upcoming_events: { list: [] } }, 0],
    ['a page that is not JSON', '<html>', 0],
  ])('past events of a page with %s', (_case, page, count) => {
    expect(pastEventsOf(page)).toHaveLength(count);
  });

  // The number appears only above 0. Zero and an absent count give the same line, trailing space
  // included.
  it.each([
    [0, 'Union '],
    [12, 'Union • 12'],
    [undefined, 'Union '],
  ])('place line with attending %s', (attending, line) => {
    expect(eventPlaceLine({ location: 'Union', attending } as never)).toBe(line);
  });
});

describe('documents filter', () => {
  const folders = [
    { folder_id: 1, folder_name: 'Old reports', number_documents: 2 },
    { folder_id: 2, folder_name: 'Notes (old)', number_documents: 0 },
  ];
  // The last record has no name. It is missing from every expected result, even for the empty
  // search, which keeps five of these six documents.
  const documents = [
    { document_name: 'Report.pdf' },
    { document_name: 'Agenda.docx' },
    { document_name: 'abc' },
    { document_name: 'a-c' },
    { document_name: 'x a.c y' },
    { size: '2 KB' },
  ];
  const names = (text: string) =>
    documentRows(folders, documents, text).map((row) =>
      row.kind === 'folder' ? `folder ${row.item.folder_name}` : row.item.document_name,
    );
  // Folders come before documents and both are searched by name. `a.c` must skip `abc` and `a-c`,
  // and a lone `(` must match as text, where an unescaped pattern would throw.
  it.each([
    ['rep', ['folder Old reports', 'Report.pdf']],
    ['a.c', ['x a.c y']],
    ['(', ['folder Notes (old)']],
    [
      '',
      [
        'folder Old reports',
        'folder Notes (old)',
        'Report.pdf',
        'Agenda.docx',
        'abc',
        'a-c',
        'x a.c y',
      ],
    ],
  ])('%j keeps %j', (text, kept) => {
    expect(names(text)).toEqual(kept);
  });

  // The text `0` is the telling case: it is truthy in JavaScript, so a plain truth test would open
  // an empty folder.
  it.each([
    [1, true],
    ['3', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('a folder with number_documents %j opens: %s', (count, opens) => {
    expect(folderOpens({ number_documents: count })).toBe(opens);
  });
});

describe('officers and titles filters', () => {
  it('matches the first name only, as plain text', () => {
    // Bob Hanna holds `ann` only in the last name, so his absence from the result shows that the
    // last name isn't searched.
    const officers: GroupOfficerRecord[] = [
      { user_id: 1, first_name: 'Anna', last_name: 'Marsh' },
      { user_id: 2, first_name: 'Joanna', last_name: 'Reed' },
      { user_id: 3, first_name: 'Bob', last_name: 'Hanna' },
    ];
    expect(filterOfficers(officers, 'ann').map((o) => o.user_id)).toEqual([1, 2]);
    expect(filterOfficers(officers, '(')).toEqual([]);
  });

  it('keeps titled records holding the text; a record without a title never shows', () => {
    // `Renewal` shows that the match may start inside a word. The record without a title is left
    // out even by an empty search, hence three of four.
    const records = [{ title: 'New term' }, { title: 'Renewal' }, { title: 'Spring issue' }, {}];
    expect(titledRecords(records, 'new')).toEqual([{ title: 'New term' }, { title: 'Renewal' }]);
    expect(titledRecords(records, '')).toHaveLength(3);
  });
});

describe('photo mosaic', () => {
  const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
  // Describes rows as they appear on screen, left to right, by resolving `largeFirst`. An empty
  // place in the column turns into null, while an absent large photo stays undefined.
  const ids = (n: number) =>
    mosaicRows(photos(n)).map((row) => ({
      key: row.key,
      left: row.largeFirst ? row.large?.id : row.column.map((p) => p?.id ?? null),
      right: row.largeFirst ? row.column.map((p) => p?.id ?? null) : row.large?.id,
    }));
  // Rows take three photos each and carry the id of their first photo as key. Odd rows of the grid
  // put the large photo first, even ones the column, so a short even row fills its column before
  // the large place: photo 4 of four sits in the column.
  it.each([
    [
      7,
      [
        { key: '1', left: 1, right: [2, 3] },
        { key: '4', left: [4, 5], right: 6 },
        { key: '7', left: 7, right: [null, null] },
      ],
    ],
    [
      5,
      [
        { key: '1', left: 1, right: [2, 3] },
        { key: '4', left: [4, 5], right: undefined },
      ],
    ],
    [
      4,
      [
        { key: '1', left: 1, right: [2, 3] },
        { key: '4', left: [4, null], right: undefined },
      ],
    ],
    [0, []],
  ])('%i photos', (n, rows) => {
    expect(ids(n)).toEqual(rows);
  });

  // Stands in for the theme's scaling with a design width of 375, so a width of 750 doubles every
  // length.
  const phoneScale = (width: number) => (x: number) => (x * width) / 375;
  it.each([
    [375, 112.67, 225.33, 107.67],
    [750, 225.33, 450.67, 215.33],
  ])('at %i wide: unit %d, large %d, small %d', (width, unit, large, small) => {
    // The 42 in the sum below is two side margins of 16 and one gap of 10. At 375 that gives 42 +
    // 225.33 + 107.67 = 375.
    const sizes = gridSizes(width, phoneScale(width));
    expect(sizes.unit).toBeCloseTo(unit, 2);
    expect(sizes.large).toBeCloseTo(large, 2);
    expect(sizes.small).toBeCloseTo(small, 2);
    // The row fills the width exactly.
    expect(phoneScale(width)(42) + sizes.large + sizes.small).toBeCloseTo(width, 6);
  });

  // A feed entry names its picture `urlFinal`; the mosaic reads `photo_url`, so the field is
  // renamed and the fixed fields are added. A null page stays null instead of becoming an empty
  // array.
  it('reads the photo feed entries as photos, and no page as none', () => {
    expect(feedPhotosOf([{ id: 9, urlFinal: '/p/9.jpg' }])).toEqual([
      { vl_link: '', file_category: 'Image', id: 9, photo_url: '/p/9.jpg' },
    ]);
    expect(feedPhotosOf(null)).toBeNull();
  });
});

describe('content lists table', () => {
  // The initial dictionary supplies the remaining keys, and the entries set here make the expected
  // texts independent of its wording. The keys must be spelled exactly as the table reads them.
  const texts = {
    ...initialDictionary,
    'LinksSubpage-Links': 'Links',
    'LinksSubpage-SearchLinks': 'Search links',
    'NewslettersSubpage-Newsletters': 'Newsletters',
    'NewslettersSubpage-SearchNewsletters': 'Search newsletters',
    'SurveysAndFourmsSubpage-NoResultsFound': 'No results found',
    'VideosSubpage-Videos': 'Videos',
    'VideosSubpage-SearchVideos': 'Search videos',
  };
  const BASE = 'https://campus.test';
  const open = (list: ContentListName, item: Record<string, unknown>) =>
    CONTENT_LISTS[list].address(item, BASE);

  // The two lists with the `slot` layout give undefined as empty text, which leaves the wording to
  // the list's default.
  it.each([
    ['news', 'News', 'Search News', 'No News Found', 'GroupNews'],
    ['links', 'Links', 'Search links', 'No Links Found', 'GroupLinks'],
    ['newsletters', 'Newsletters', 'Search newsletters', undefined, 'GroupNewsLetters'],
    [
      'surveys',
      'Surveys & Forms',
      'Search surveys & forms',
      'No results found',
      'GroupSurveysAndForms',
    ],
    ['videos', 'Videos', 'Search videos', undefined, 'Videos'],
  ] as const)(
    '%s: title, placeholder, empty text and route',
    (list, title, placeholder, empty, route) => {
      const member = CONTENT_LISTS[list];
      expect([
        member.title(texts),
        member.placeholder(texts),
        member.emptyText(texts),
        member.route,
      ]).toEqual([title, placeholder, empty, route]);
    },
  );

  // Each triple answers the same three inputs in order. News and newsletters complete a relative
  // path with the base address but differ on an empty one: news gives an empty text, newsletters
  // the base itself. The other three return the field unchanged, so `/n/1` stays relative.
  it.each([
    ['news', 'link_url', ['https://campus.test/n/1', 'http://elsewhere.test/n', '']],
    ['links', 'link_url', ['/n/1', 'http://elsewhere.test/n', '']],
    ['newsletters', 'link_url', ['https://campus.test/n/1', 'http://elsewhere.test/n', BASE]],
    ['surveys', 'link_url', ['/n/1', 'http://elsewhere.test/n', '']],
    ['videos', 'video_url', ['/n/1', 'http://elsewhere.test/n', '']],
  ] as const)('%s opens a relative, an absolute and an empty %s as told', (list, field, opened) => {
    const addresses = ['/n/1', 'http://elsewhere.test/n', ''].map((value) =>
      open(list, { [field]: value }),
    );
    expect(addresses).toEqual(opened);
  });

  // Appended straight to the base address, a leading dot would lengthen the host name, and a
  // leading `@` would turn the base host into user info before another host. Both must give an
  // empty address.
  it.each(['news', 'newsletters'] as const)(
    '%s: a path that would change the host opens nothing',
    (list) => {
      expect(open(list, { link_url: '.evil.test/n' })).toBe('');
      expect(open(list, { link_url: '@evil.test/n' })).toBe('');
    },
  );

  it('a record without its address opens the community base address', () => {
    expect(open('news', {})).toBe('');
    expect(open('videos', {})).toBe('');
  });
});
