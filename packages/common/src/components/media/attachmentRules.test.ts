/*
 * Checks the picker's rules as tables of plain input and expected output, with no rendering or
 * mocks. The cases follow a pick in order: whether the picker may open, how many files it may
 * return, how the result joins the list. Picture orientation and upload mode are checked apart
 * from that path.
 */
import {
  mergePicked,
  MIXED_MEDIA_TOAST,
  mixingToast,
  MULTIPLE_VIDEO_TOAST,
  orientationOf,
  pickLimit,
  UNSUPPORTED_FILE_TOAST,
  uploadModeOf,
} from './attachmentRules';
import type { PickedAttachment } from './types';

/**
 * The path depends only on the number, so two calls with the same number make a duplicate in the
 * eyes of mergePicked, which compares paths.
 */
const photo = (n: number): PickedAttachment => ({
  path: `file:///p${n}.jpg`,
  mime: 'image/jpeg',
  width: 10,
  height: 10,
});
const video = (n: number): PickedAttachment => ({
  path: `file:///v${n}.mp4`,
  mime: 'video/mp4',
  width: 10,
  height: 10,
});

// The rules are not symmetric. Asking for "any" is refused after a photo but allowed after a
// video, because a leading video is stopped only for "video" and "photo".
describe('mixing rules: the first file of the list decides whether the picker opens', () => {
  it.each([
    { held: 'nothing', list: [], asked: 'any', toast: null },
    { held: 'nothing', list: [], asked: 'video', toast: null },
    { held: 'a photo', list: [photo(1)], asked: 'photo', toast: null },
    { held: 'a photo', list: [photo(1)], asked: 'any', toast: MIXED_MEDIA_TOAST },
    { held: 'a photo', list: [photo(1)], asked: 'video', toast: MIXED_MEDIA_TOAST },
    { held: 'a video', list: [video(1)], asked: 'photo', toast: MIXED_MEDIA_TOAST },
    { held: 'a video', list: [video(1)], asked: 'video', toast: MULTIPLE_VIDEO_TOAST },
    { held: 'a video', list: [video(1)], asked: 'any', toast: null },
  ] as const)('holding $held, asking for $asked', ({ list, asked, toast }) => {
    // The tables are declared as const, which makes their lists readonly; the copy gives the
    // function the mutable array its type asks for.
    expect(mixingToast([...list], asked)).toBe(toast);
  });
});

// The rows depend on the order of the checks: a positive maxFiles wins, then "video", then the
// chat field "Cid", and the general limit of 20 comes last. The final row would give 20 without
// its maxFiles of 1.
describe('file limits of one pick', () => {
  it.each([
    { asked: 'video', chatField: undefined, maxFiles: undefined, limit: 1 },
    { asked: 'any', chatField: 'Cid', maxFiles: undefined, limit: 1 },
    { asked: 'photo', chatField: 'Cid', maxFiles: undefined, limit: 1 },
    { asked: 'photo', chatField: undefined, maxFiles: undefined, limit: 20 },
    { asked: 'any', chatField: undefined, maxFiles: undefined, limit: 20 },
    { asked: 'photo', chatField: undefined, maxFiles: 1, limit: 1 },
  ] as const)('$asked in chat field $chatField, maxFiles $maxFiles: $limit', (c) => {
    expect(pickLimit(c.asked, c.chatField, c.maxFiles)).toBe(c.limit);
  });
});

// In the first case only photo 1 is already held, so photos 2 and 3 are added after it. In the
// chat case a limit of 1 replaces the held video with a photo, since merging does not repeat the
// mixing check. With 22 photos, numbers 0 to 19 are kept and the toast names the limit.
describe('a pick joining the list', () => {
  it.each([
    {
      name: 'photos are appended, paths already held left out',
      list: [photo(1)],
      picked: [photo(1), photo(2), photo(3)],
      asked: 'photo',
      limit: 20,
      result: [photo(1), photo(2), photo(3)],
      toast: null,
    },
    {
      name: 'a pick of one replaces the list (chat)',
      list: [video(1)],
      picked: [photo(2)],
      asked: 'any',
      limit: 1,
      result: [photo(2)],
      toast: null,
    },
    {
      name: 'a video becomes the only file',
      list: [],
      picked: [video(2)],
      asked: 'video',
      limit: 1,
      result: [video(2)],
      toast: null,
    },
    {
      name: 'files of another kind are turned away with a toast',
      list: [],
      picked: [
        photo(1),
        { path: 'blob:x', mime: 'application/pdf', width: 0, height: 0 },
        video(2),
      ],
      asked: 'photo',
      limit: 20,
      result: [photo(1)],
      toast: UNSUPPORTED_FILE_TOAST,
    },
    {
      name: 'more files than allowed are cut to the limit with a toast',
      list: [],
      picked: Array.from({ length: 22 }, (_, n) => photo(n)),
      asked: 'photo',
      limit: 20,
      result: Array.from({ length: 20 }, (_, n) => photo(n)),
      toast: 'You can pick up to 20 files at once',
    },
    {
      name: 'nothing usable keeps the list as it was',
      list: [photo(1)],
      picked: [{ path: 'blob:y', mime: 'text/plain', width: 0, height: 0 }],
      asked: 'photo',
      limit: 20,
      result: [photo(1)],
      toast: UNSUPPORTED_FILE_TOAST,
    },
  ] as const)('$name', (c) => {
    const merged = mergePicked([...c.list], [...c.picked], c.asked, c.limit);
    expect(merged.list).toEqual(c.result);
    expect(merged.toast).toBe(c.toast);
  });
});

// The square is the boundary: equal sides count as portrait, and one more pixel of width makes
// landscape.
it.each([
  { width: 1000, height: 1000, orientation: 'portrait' },
  { width: 1001, height: 1000, orientation: 'landscape' },
  { width: 800, height: 1200, orientation: 'portrait' },
])('a $width x $height picture is $orientation', ({ width, height, orientation }) => {
  expect(orientationOf({ width, height })).toBe(orientation);
});

// The first two rows show that the chat field wins with or without a target, and the last two that
// the target matters only when no chat field is given.
it.each([
  { args: [12, 'Cid'], mode: 'chat' },
  { args: [undefined, 'Cid'], mode: 'chat' },
  { args: ['u-1', undefined], mode: 'comment' },
  { args: [undefined, undefined], mode: 'post' },
] as const)('arguments $args make $mode mode', ({ args, mode }) => {
  expect(uploadModeOf(args[0], args[1])).toBe(mode);
});
