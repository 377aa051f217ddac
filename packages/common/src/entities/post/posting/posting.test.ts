/*
 * Pins down the pure helpers behind posting: when a request may go out, how its address is
 * encoded, how a temporary post enters cached feed pages, how audience choices toggle and how
 * reactions group into tabs. The cases pass plain values in and compare the returned value, with
 * no component, hook or network involved. The small builders below supply a picked file, a draft
 * snapshot and a writer, so a case spells out just what it is about.
 */
import type { PickedAttachment } from '../../../components/media/types';
import { reactionTabs } from '../reactionTabs';
import { audienceRows, mayPostNow, toggleTarget } from './audience';
import { postAddress, shouldSendPost, temporaryPost, withTemporaryPost } from './postRequest';

/**
 * The 100 by 200 size counts: the temporary post case expects a photoHeight of 750 from it, so
 * another size here breaks that case.
 */
const file = (path: string, mime = 'image/jpeg'): PickedAttachment => ({
  path,
  mime,
  width: 100,
  height: 200,
});
/**
 * Two ids joined by a comma let the address cases check that the comma survives encoding.
 */
const snapshot = (text: string, attachments: PickedAttachment[] = []) => ({
  text,
  privacyLevel: 'my_groups',
  privacyIds: '42,43',
  attachments,
});
const writer = { id: '1001', firstName: 'Ada', lastName: 'Lovelace', photoUrl: '/p.png' };

describe('when the post request goes out', () => {
  // With no attachments the upload flag is not waited for: the text-only row sends while
  // uploadFinished is false, yet two files with the same flag hold the request back.
  it.each([
    ['not posting', { posting: false, attachmentCount: 0, uploadFinished: true }, false],
    ['text only', { posting: true, attachmentCount: 0, uploadFinished: false }, true],
    ['files still uploading', { posting: true, attachmentCount: 2, uploadFinished: false }, false],
    ['every file uploaded', { posting: true, attachmentCount: 2, uploadFinished: true }, true],
    [
      'already sent',
      { posting: true, attachmentCount: 0, uploadFinished: true, sent: true },
      false,
    ],
    [
      'a file that failed',
      { posting: true, attachmentCount: 1, uploadFinished: true, uploadFailed: true },
      false,
    ],
  ])('%s', (_case, state, expected) => {
    // The defaults stand before the spread, so a row that names `sent` or `uploadFailed` overrides
    // them.
    expect(shouldSendPost({ sent: false, uploadFailed: false, ...state })).toBe(expected);
  });
});

describe('the post request', () => {
  it('a text-only post ends with an empty photo_id; marks in the text arrive unchanged', () => {
    const address = postAddress(snapshot('a&b #c =d +e'), []);
    expect(address).toBe(
      '/mobile_feed_post?content=a%26b%20%23c%20%3Dd%20%2Be&privacy_level=my_groups&privacy_ids=42,43&notification=1&photo_id=',
    );
    // Reading the query back checks the round trip: a raw `&` would start a new parameter and a
    // raw `+` would come back as a space.
    const query = new URLSearchParams(address.split('?')[1]);
    expect(query.get('content')).toBe('a&b #c =d +e');
    expect(query.get('privacy_ids')).toBe('42,43');
  });

  it('names the files in upload order; a video by its type, whatever its ending', () => {
    const photos = [file('a.jpg'), file('b.jpg')];
    const uploaded = [
      { path: 'b.jpg', id: '2', url: '' },
      { path: 'a.jpg', id: '1', url: '' },
    ];
    // The files were picked as a, b but finished as b (2), a (1); the ids follow the uploaded
    // list, hence 2,1.
    expect(postAddress(snapshot('x', photos), uploaded)).toMatch(/&photo_id=2,1$/);
    // The type is matched without regard to case, and it switches the parameter from photo_id to
    // video_id.
    const clip = [file('clip.MOV', 'Video/QuickTime')];
    expect(postAddress(snapshot('', clip), [{ path: 'clip.MOV', id: '9', url: '' }])).toMatch(
      /&video_id=9$/,
    );
  });

  it('encodes the audience and the file ids, keeping the commas between ids', () => {
    // If the `&admin=1` inside the ids went in raw, an extra `admin` key would appear in the key
    // list below.
    const hostile = { ...snapshot('x'), privacyLevel: 'a&b=c', privacyIds: '1&admin=1,2#' };
    const address = postAddress(hostile, [{ path: 'a.jpg', id: '5&x=y', url: '' }]);
    // The ids are encoded piece by piece between the commas: `1&admin=1` and `2#` become
    // `1%26admin%3D1` and `2%23`.
    expect(address).toMatch(/&privacy_ids=1%26admin%3D1,2%23&/);
    const query = new URLSearchParams(address.split('?')[1]);
    expect([...query.keys()]).toEqual([
      'content',
      'privacy_level',
      'privacy_ids',
      'notification',
      'photo_id',
    ]);
    expect(query.get('privacy_level')).toBe('a&b=c');
    expect(query.get('privacy_ids')).toBe('1&admin=1,2#');
    expect(query.get('photo_id')).toBe('5&x=y');
  });
});

describe('the temporary post in the cached feed', () => {
  const old = { id: 1, uid: 'u1' };
  // A page is an array whose element 0 holds the posts under `feeds`; the second page is there to
  // show that later pages stay untouched.
  const pages = (feeds: unknown[]) => ({
    pages: [[{ feeds }], [{ feeds: [old] }]],
    pageParams: [0, 15],
  });

  it('stands first on page 0, takes the place of one shown before, leaves later pages alone', () => {
    const post = temporaryPost(snapshot('hi', [file('a.jpg')]), writer);
    expect(post).toMatchObject({
      uid: '-1',
      feedType: 'my_groups',
      feedTypeId: '42,43',
      feedWhen: '1s',
    });
    // Until the upload is done both addresses are the local path. The height is 200 / 100 * 375 =
    // 750.
    expect(post.photos).toEqual([
      { small_photo_url: 'a.jpg', photo_url: 'a.jpg', uploaded: false, photoHeight: 750 },
    ]);
    const once = withTemporaryPost(pages([old]), post) as ReturnType<typeof pages>;
    expect(once.pages[0][0].feeds).toEqual([post, old]);
    // The post already on page 0 is replaced, not stacked, although its content differs.
    const again = withTemporaryPost(once, { ...post, content: 'hi again' }) as typeof once;
    expect(again.pages[0][0].feeds).toEqual([{ ...post, content: 'hi again' }, old]);
    // `toBe` checks identity: the later page must be the same object, not an equal copy.
    expect(again.pages[1]).toBe(once.pages[1]);
  });

  it('a feed with no posts gets it as its only post; a feed never loaded is left alone', () => {
    const post = temporaryPost(snapshot('hi'), writer);
    // This page has no element at all, so the helper has to create the one that holds `feeds`.
    const empty = { pages: [[]], pageParams: [0] };
    expect((withTemporaryPost(empty, post) as typeof empty).pages[0]).toEqual([{ feeds: [post] }]);
    expect(withTemporaryPost(undefined, post)).toBeUndefined();
  });
});

describe('audience choice', () => {
  it('flattens headers into titles and their targets; a key without a list gives its title alone', () => {
    const rows = audienceRows({
      headers: [
        { key: 'groups', name: 'Groups' },
        { key: 'events', name: 'Events' },
        { key: 'none', name: 'Empty' },
      ],
      groups: [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
      ],
      events: [{ id: 3, name: 'C' }],
    });
    expect(rows.map((r) => (r.kind === 'title' ? `#${r.name}` : r.target.name))).toEqual([
      '#Groups',
      'A',
      'B',
      '#Events',
      'C',
      '#Empty',
    ]);
  });

  it('single selection keeps one target, multi selection a list; a second tap takes it off', () => {
    const a = { id: 1, name: 'A' };
    const b = { id: 2, name: 'B' };
    // Mode '1' replaces the earlier choice with the new one, while mode '0' collects them.
    expect(toggleTarget(toggleTarget([], a, '1'), b, '1')).toEqual([b]);
    expect(toggleTarget([b], b, '1')).toEqual([]);
    expect(toggleTarget(toggleTarget(toggleTarget([], a, '0'), b, '0'), a, '0')).toEqual([b]);
  });

  // A numeric 0 passes once a level is chosen, but a missing field or a missing reply refuses even
  // then.
  it.each([
    ['reply missing', undefined, true, false],
    ['allowed', { default_privacy_can_post: 1 }, false, true],
    ['a text "0" counts as set', { default_privacy_can_post: '0' }, false, true],
    ['0 without a level', { default_privacy_can_post: 0 }, false, false],
    ['0 with a level', { default_privacy_can_post: 0 }, true, true],
    ['absent', {}, true, false],
  ])('"Post" with the default audience rule: %s', (_case, reply, levelChosen, expected) => {
    expect(mayPostNow(reply, levelChosen)).toBe(expected);
  });
});

describe('reaction tabs', () => {
  it('one tab per emoji, the latest reaction first, people in list order', () => {
    const user = (n: number) => ({ firstName: `U${n}`, lastName: 'X' });
    const tabs = reactionTabs([
      { emoji: 'A', user: user(1) },
      { emoji: 'B', user: user(2) },
      { emoji: 'A', user: user(3) },
      { emoji: 'C', user: user(4) },
    ]);
    // The last positions decide the order: C at 3, A at 2, B at 1. A's first reaction at 0 has no
    // say.
    expect(tabs.map((t) => t.emoji)).toEqual(['C', 'A', 'B']);
    expect(tabs[1].users).toEqual([user(1), user(3)]);
    expect(reactionTabs([])).toEqual([]);
  });
});
