// The multipart requests of every upload mode, as the fixture server receives them over HTTP.
import { type FixtureServer, startFixtureServer } from '../../../test/fixtureServer';
import type { PickedAttachment } from './types';
import { sendUpload } from './uploadAttachment';

// Jest resolves the phone form; this suite sends through the browser form with Node's own fetch,
// which encodes the form as a browser does.
jest.mock('../../core/platform/upload', () => jest.requireActual('../../core/platform/upload.ts'));

/**
 * The global type does not declare `originalfetch`, so the cast is what lets it be read here.
 */
const nodeFetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
let server: FixtureServer;
let appFetch: typeof fetch;

beforeAll(async () => {
  server = await startFixtureServer();
  // The current fetch has to be saved before the next line replaces it, or afterAll would have
  // nothing to put back.
  appFetch = globalThis.fetch;
  globalThis.fetch = nodeFetch;
});
afterAll(async () => {
  // Restored before the server closes, so the global is back in place even if closing rejects.
  globalThis.fetch = appFetch;
  await server.close();
});

interface Upload {
  path: string;
  search: string;
  contentType: string;
  parts: { name: string; fileName?: string; type?: string; value?: string; size: number }[];
}

/**
 * The 32 zero bytes give the file part a known size, which the test compares with what the server
 * received.
 */
function picked(mime: string, width: number, height: number): PickedAttachment {
  return {
    path: `blob:local/${mime}/${width}x${height}`,
    mime,
    width,
    height,
    file: new Blob([new Uint8Array(32)], { type: mime }),
  };
}

/**
 * `args` holds the target id and the chat field. With 'Cid' the last part takes that name; without
 * it the name is "feed_uid", and a missing id is sent as an empty value. The sizes sit on the edge
 * of the orientation rule: 1000x1000 counts as portrait, 1001x1000 as landscape.
 */
const cases = [
  {
    name: 'chat file',
    mode: 'chat' as const,
    args: [42, 'Cid'] as const,
    file: picked('image/jpeg', 1000, 1000),
    path: '/mobile_ws/v18/mobile_chat_upload2',
    parts: [
      { name: 'Files', fileName: 'upload.jpg', type: 'image/jpeg' },
      { name: 'orientation', value: 'portrait' },
      { name: 'Cid', value: '42' },
    ],
  },
  {
    name: 'comment photo',
    mode: 'comment' as const,
    args: ['u-77', undefined] as const,
    file: picked('image/png', 1001, 1000),
    path: '/mobile_ws/v18/mobile_upload_comment_photo.aspx',
    parts: [
      { name: 'files', fileName: 'image.jpg', type: 'image/png' },
      { name: 'orientation', value: 'landscape' },
      { name: 'feed_uid', value: 'u-77' },
    ],
  },
  {
    name: 'post photo',
    mode: 'post' as const,
    args: [undefined, undefined] as const,
    file: picked('image/jpeg', 600, 800),
    path: '/mobile_ws/v18/mobile_upload.aspx',
    search: '?api=1',
    parts: [
      { name: 'image', fileName: 'image.jpg', type: 'image/jpeg' },
      { name: 'orientation', value: 'portrait' },
      { name: 'feed_uid', value: '' },
    ],
  },
  {
    name: 'post video',
    mode: 'post' as const,
    args: [undefined, undefined] as const,
    file: picked('video/mp4', 1920, 1080),
    path: '/mobile_ws/v18/mobile_upload_video.aspx',
    parts: [
      { name: 'image', fileName: 'image.jpg', type: 'video/mp4' },
      { name: 'orientation', value: 'landscape' },
      { name: 'feed_uid', value: '' },
    ],
  },
];

it.each(cases)('$name: parts in order with the orientation', async (c) => {
  // The server's list grows from case to case, so the count taken first lets `slice(before)` leave
  // just this case's upload.
  const before = (await server.getData<Upload[]>('uploads')).length;
  const record = await sendUpload(server.url, c.mode, c.file, c.args[0], c.args[1]);
  const [upload] = (await server.getData<Upload[]>('uploads')).slice(before);

  expect(upload.path).toBe(c.path);
  if (c.search) expect(upload.search).toBe(c.search);
  // The browser sets the type with its boundary; nothing of the app's own overrides it.
  expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=/);
  // `size` is dropped because the table does not list it. Comparing whole arrays also fixes the
  // order of the parts and rules out extra ones.
  expect(upload.parts.map(({ size: _size, ...part }) => part)).toEqual(c.parts);
  expect(upload.parts[0].size).toBe(32);
  expect(record.path).toBe(c.file.path);
  // The record's id is a string of digits even if the reply holds a number, since
  // `readUploadReply` converts it.
  expect(record.id).toMatch(/^\d+$/);
});
