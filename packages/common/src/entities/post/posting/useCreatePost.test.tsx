/*
 * Runs the posting hook against a seeded query cache, a controllable upload service and a fetch
 * whose replies are held back. A test sets the draft, calls `postToFeed`, then steps through
 * uploads and replies while checking the cached feed, the request addresses and the draft that
 * remains. The upload state sits in one module-level object that the mocked hook reads on render,
 * so a test that changes it has to call `rerender` before the hook can see the change. That object
 * and the toast mock are reset before a test starts.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  createTestQueryClient,
  renderHookWithProviders,
} from '../../../../test/renderWithProviders';
import type { PickedAttachment } from '../../../components/media/types';
import type { AttachmentUpload } from '../../../components/media/useAttachmentUpload';
import { showToast } from '../../../core/utils/toast';
import { useCreatePost } from './useCreatePost';

// The upload service, driven by each test: what it holds is what the test last set.
const mockUpload = {
  attachments: [] as PickedAttachment[],
  uploadedFiles: [] as { path: string; id: string; url: string }[],
  uploadFinished: false,
  uploadFailed: false,
  lastUpload: undefined as string | undefined,
};
// Jest hoists this call above the imports, and its factory may refer to an outer variable because
// the name begins with `mock`.
jest.mock('../../../components/media/useAttachmentUpload', () => ({
  // The spread copies the fields at render time, so a render keeps the values it was given even if
  // a test changes the object afterwards.
  useAttachmentUpload: (): Partial<AttachmentUpload> => ({
    ...mockUpload,
    // The setters write to the shared object but trigger no render by themselves, unlike real
    // state setters.
    setAttachments: (list: PickedAttachment[]) => {
      mockUpload.attachments = list;
    },
    setUploadFinished: (flag: boolean) => {
      mockUpload.uploadFinished = flag;
    },
    resetUploadedFiles: () => {
      mockUpload.uploadedFiles = [];
    },
    removeAttachment: jest.fn(),
    openMediaPicker: jest.fn(),
    launchCamera: jest.fn(),
    openCropperForImage: jest.fn(),
    retryUploads: jest.fn(),
  }),
}));

const USER = { app: '7', baseUrl: 'http://server' };
/**
 * The last part is the search text. The hook works with the key minus that part, so its prefix
 * ['7', 'feed', 'Home', '1'] matches this entry.
 */
const FEED_KEY = ['7', 'feed', 'Home', '1', ''];
const photo = (path: string): PickedAttachment => ({
  path,
  mime: 'image/jpeg',
  width: 300,
  height: 150,
});

/** A fetch whose replies the test releases one by one. */
function heldFetch() {
  const urls: string[] = [];
  const pending: ((body: string) => void)[] = [];
  global.fetch = jest.fn(
    (input: RequestInfo | URL) =>
      new Promise<Response>((resolve) => {
        urls.push(String(input));
        // The body is handed over as raw text, which lets a test answer with something that is not
        // JSON.
        pending.push((body) =>
          resolve({ status: 200, ok: true, text: async () => body } as Response),
        );
      }),
  ) as unknown as typeof fetch;
  return {
    urls,
    reply: async (body: string) => {
      // The request leaves from an effect, some time after "Post", so a reply has to wait until
      // there is a fetch to answer. Replies are then released oldest first.
      await waitFor(() => expect(pending.length).toBeGreaterThan(0));
      await act(async () => pending.shift()?.(body));
    },
  };
}

/**
 * Seeds the menu entry that supplies the writer and a feed with the single post u5. When a posting
 * fails, u5 must be first again, which is how the tests see that the temporary post is gone.
 */
function setUp() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(
    ['7', 'mobileMenu', ''],
    [{ id: '1001', firstName: 'Ada', lastName: 'L', photoUrl: '/a.png' }],
  );
  queryClient.setQueryData(FEED_KEY, {
    pages: [[{ feeds: [{ id: 5, uid: 'u5' }] }]],
    pageParams: [0],
  });
  const hook = renderHookWithProviders(() => useCreatePost(), { user: USER, queryClient });
  // The module and its id must match FEED_KEY, or the temporary post would be looked for under
  // another feed.
  act(() => {
    hook.result.current.setModule('Home');
    hook.result.current.setModuleId('1');
    hook.result.current.setPrivacyLevel('my_groups');
    hook.result.current.setPrivacyIds('42');
  });
  return hook;
}

const firstPost = (client: ReturnType<typeof setUp>['queryClient']) =>
  (
    client.getQueryData(FEED_KEY) as {
      pages: { feeds: { uid?: string; photos?: unknown[] }[] }[][];
    }
  ).pages[0][0].feeds[0];
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn() }));
const toastTexts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);

beforeEach(() => {
  // The same object is refilled because the mocked hook holds on to it; leftovers from one test
  // would otherwise count as uploads in the next.
  Object.assign(mockUpload, {
    attachments: [],
    uploadedFiles: [],
    uploadFinished: false,
    uploadFailed: false,
    lastUpload: undefined,
  });
  jest.mocked(showToast).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('posting', () => {
  it('a text-only post shows the temporary post first, sends at once and empties the draft after a success', async () => {
    const server = heldFetch();
    const { result, queryClient } = setUp();
    act(() => result.current.setPostText('Hello & #all'));
    act(() => result.current.postToFeed());
    // The temporary post appears after running feed queries are cancelled, which is asynchronous,
    // so it has to be waited for.
    await waitFor(() => expect(firstPost(queryClient).uid).toBe('-1'));
    expect(result.current.isPosting).toBe(true);
    await waitFor(() => expect(server.urls).toHaveLength(1));
    expect(server.urls[0]).toBe(
      'http://server/mobile_ws/v18/mobile_feed_post?content=Hello%20%26%20%23all&privacy_level=my_groups&privacy_ids=42&notification=1&photo_id=',
    );
    await server.reply('{"success":true}');
    await waitFor(() => expect(result.current.isPosting).toBe(false));
    expect(result.current.postText).toBe('');
    // No component observes this feed, so the invalidation marks it stale without a refetch and
    // the flag stays readable.
    expect(queryClient.getQueryState(FEED_KEY)?.isInvalidated).toBe(true);
  });

  it('waits for the uploads, marks each finished picture and sends the ids in upload order', async () => {
    const server = heldFetch();
    const { result, queryClient, rerender } = setUp();
    mockUpload.attachments = [photo('a.jpg'), photo('b.jpg')];
    rerender({});
    act(() => result.current.setPostText('Two'));
    act(() => result.current.postToFeed());
    await waitFor(() => expect(firstPost(queryClient).photos).toHaveLength(2));
    // Both files are still uploading: the post is visible in the feed, but no request may exist
    // yet.
    expect(server.urls).toHaveLength(0);

    // The second picture finishes first, which sets up the id order checked further down. A new
    // `lastUpload` is what makes the hook mark a picture.
    mockUpload.uploadedFiles = [{ path: 'b.jpg', id: '12', url: '' }];
    mockUpload.lastUpload = 'b.jpg';
    rerender({});
    await waitFor(() =>
      expect(firstPost(queryClient).photos).toEqual([
        expect.objectContaining({ photo_url: 'a.jpg', uploaded: false, photoHeight: 187.5 }),
        expect.objectContaining({ photo_url: 'b.jpg', uploaded: true }),
      ]),
    );
    expect(server.urls).toHaveLength(0);

    // b.jpg (12) stays ahead of a.jpg (11) in the list, so the address must end in 12,11 although
    // a.jpg was picked first.
    mockUpload.uploadedFiles = [...mockUpload.uploadedFiles, { path: 'a.jpg', id: '11', url: '' }];
    mockUpload.lastUpload = 'a.jpg';
    mockUpload.uploadFinished = true;
    rerender({});
    await waitFor(() => expect(server.urls).toHaveLength(1));
    expect(server.urls[0]).toMatch(/&photo_id=12,11$/);
    // Later changes of the upload flag send nothing more.
    mockUpload.uploadFinished = false;
    // The flag going off and on runs the sending effect again; the `sent` mark on the posting is
    // what holds back a second request.
    rerender({});
    mockUpload.uploadFinished = true;
    rerender({});
    await server.reply('{"success":true}');
    await waitFor(() => expect(result.current.isPosting).toBe(false));
    expect(server.urls).toHaveLength(1);
    // After a success the posted pictures leave the draft.
    expect(mockUpload.attachments).toEqual([]);
  });

  it.each([
    ['a reply that is not JSON', '<html>500</html>'],
    ['a reply that says it failed', '{"success":false}'],
  ])(
    '%s keeps the text, the pictures and the audience, and takes the temporary post away',
    async (_case, body) => {
      const server = heldFetch();
      const { result, queryClient, rerender } = setUp();
      mockUpload.attachments = [photo('a.jpg')];
      mockUpload.uploadedFiles = [{ path: 'a.jpg', id: '11', url: '' }];
      // The upload is complete before "Post" is pressed, so the request need not wait for a later
      // change of the flag.
      mockUpload.uploadFinished = true;
      rerender({});
      act(() => result.current.setPostText('Keep me'));
      act(() => result.current.postToFeed());
      await waitFor(() => expect(firstPost(queryClient).uid).toBe('-1'));
      await server.reply(body);
      await waitFor(() => expect(result.current.isPosting).toBe(false));
      expect(result.current.postText).toBe('Keep me');
      expect(result.current.privacyLevel).toBe('my_groups');
      expect(mockUpload.attachments).toEqual([photo('a.jpg')]);
      // The uploaded ids stay too, so another "Post" can send them with the kept picture.
      expect(mockUpload.uploadedFiles).toHaveLength(1);
      expect(firstPost(queryClient).uid).toBe('u5');
      // The whole list is compared, so a second toast for the same failure would fail the test.
      expect(toastTexts()).toEqual([expect.stringMatching(/not sent/)]);
    },
  );

  it('sends what was there at "Post": text typed meanwhile is neither sent nor emptied', async () => {
    const server = heldFetch();
    const { result } = setUp();
    act(() => result.current.setPostText('first'));
    act(() => result.current.postToFeed());
    await waitFor(() => expect(server.urls).toHaveLength(1));
    // The posting holds its own copy of the draft, so this edit changes neither the request nor
    // what is compared when the draft is emptied: 'second' differs from the sent 'first' and
    // stays.
    act(() => result.current.setPostText('second'));
    // A second "Post" while the first is out starts nothing.
    act(() => result.current.postToFeed());
    await server.reply('{"success":true}');
    await waitFor(() => expect(result.current.isPosting).toBe(false));
    expect(server.urls).toHaveLength(1);
    expect(server.urls[0]).toContain('content=first&');
    expect(result.current.postText).toBe('second');
  });

  it('a picture that does not upload ends the posting with the draft kept', async () => {
    const server = heldFetch();
    const { result, queryClient, rerender } = setUp();
    mockUpload.attachments = [photo('a.jpg')];
    rerender({});
    act(() => result.current.setPostText('With a picture'));
    act(() => result.current.postToFeed());
    await waitFor(() => expect(firstPost(queryClient).uid).toBe('-1'));
    // The failure arrives while the posting waits for its file, so it ends before a request has
    // been made.
    mockUpload.uploadFailed = true;
    rerender({});
    await waitFor(() => expect(result.current.isPosting).toBe(false));
    expect(server.urls).toHaveLength(0);
    expect(result.current.postText).toBe('With a picture');
    expect(result.current.uploadFailed).toBe(true);
    expect(firstPost(queryClient).uid).toBe('u5');
    // And "Post" refuses until the file is tried again or removed.
    act(() => result.current.postToFeed());
    expect(result.current.isPosting).toBe(false);
  });

  it('a feed never loaded gets no temporary post; the request goes out all the same', async () => {
    const server = heldFetch();
    const { result, queryClient } = setUp();
    // Nothing is cached for id 99, so there is no page to put a temporary post on.
    act(() => result.current.setModuleId('99'));
    act(() => result.current.setPostText('Elsewhere'));
    act(() => result.current.postToFeed());
    await waitFor(() => expect(server.urls).toHaveLength(1));
    // Writing a page here would make a feed that was not fetched look loaded.
    expect(queryClient.getQueryData(['7', 'feed', 'Home', '99', ''])).toBeUndefined();
    await server.reply('{"success":true}');
    await waitFor(() => expect(result.current.isPosting).toBe(false));
  });
});
