// The phone form hands the form to React Native's networking; this suite stands in for it.
import { postMultipart } from './upload';

/**
 * `getParts` belongs to React Native's form class and is missing from the DOM typing.
 */
type RNFormData = FormData & { getParts(): Record<string, unknown>[] };
/**
 * The real class is used, so the assertions see the parts as React Native itself lays them out.
 */
const RNFormDataClass = jest.requireActual('react-native/Libraries/Network/FormData').default;

/**
 * Records what `postMultipart` sets on the request and answers with `reply`. The constructor
 * stores the instance in `last`, because the request is created inside the function and never
 * returned to the test.
 */
class FakeRequest {
  static last: FakeRequest;
  static reply = '{"file_id": 5}';
  headers: Record<string, string> = {};
  method = '';
  url = '';
  withCredentials = false;
  body: RNFormData | undefined;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  constructor() {
    FakeRequest.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: RNFormData) {
    this.body = body;
    this.responseText = FakeRequest.reply;
    // The reply arrives after `send` has returned, as a network reply would, and `onload` is
    // looked up only then.
    setTimeout(() => this.onload?.(), 0);
  }
}

const globals = globalThis as unknown as Record<string, unknown>;
let saved: Record<string, unknown>;
// `postMultipart` looks up both globals when it is called, not when it is imported, so swapping
// them here is early enough.
beforeEach(() => {
  saved = { XMLHttpRequest: globals.XMLHttpRequest, FormData: globals.FormData };
  globals.XMLHttpRequest = FakeRequest;
  globals.FormData = RNFormDataClass;
});
afterEach(() => Object.assign(globals, saved));

const PARTS = [
  {
    name: 'Files',
    file: { path: 'file:///data/pic.jpg', fileName: 'upload.jpg', type: 'image/jpeg' },
  },
  { name: 'orientation', value: 'portrait' },
  { name: 'Cid', value: '42' },
];

it('posts the parts in order with the multipart headers and the session cookies', async () => {
  // `reply` is static and keeps its value between tests, so each test sets its own.
  FakeRequest.reply = '{"file_id": 5}';
  await expect(postMultipart('https://campus.example/up', PARTS)).resolves.toEqual({ file_id: 5 });
  const request = FakeRequest.last;
  expect(request.method).toBe('POST');
  expect(request.withCredentials).toBe(true);
  // `toEqual` also fails on an extra header. The content type carries no boundary here, since the
  // networking layer adds it.
  expect(request.headers).toEqual({
    'Content-Type': 'multipart/form-data',
    Connection: 'Keep-Alive',
  });
  // A text part keeps its value under `string` and a file part its address under `uri`, so each
  // row has `undefined` for the fields of the other kind.
  const parts = request.body!.getParts().map((part) => ({
    disposition: (part.headers as Record<string, string>)['content-disposition'],
    uri: part.uri,
    type: part.type,
    text: part.string,
  }));
  expect(parts).toEqual([
    {
      disposition: 'form-data; name="Files"; filename="upload.jpg"',
      uri: 'file:///data/pic.jpg',
      type: 'image/jpeg',
      text: undefined,
    },
    {
      disposition: 'form-data; name="orientation"',
      uri: undefined,
      type: undefined,
      text: 'portrait',
    },
    { disposition: 'form-data; name="Cid"', uri: undefined, type: undefined, text: '42' },
  ]);
});

it('rejects a reply that is not JSON', async () => {
  FakeRequest.reply = '<html>Server error</html>';
  // `JSON.parse` throws inside `onload`, where only the `catch` in `postMultipart` turns it into a
  // rejection; without that the promise would stay pending.
  await expect(postMultipart('https://campus.example/up', PARTS)).rejects.toThrow();
});
