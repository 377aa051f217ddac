/*
 * Runs the attachment hook with its store, toast, image cache, picker and network call mocked,
 * while the real code still builds each request and reads each reply. In post mode a change of the
 * list starts the uploads, and the tests hold every request open so that they can change the list
 * or fail a file in the middle of a pass. In chat and comment mode nothing starts by itself, so
 * those tests call `uploadFile` or the picker directly and look at the result, the toast and the
 * list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { pickMedia } from '../../core/platform/imagePicker';
import { postMultipart } from '../../core/platform/upload';
import { showToast } from '../../core/utils/toast';
import { MIXED_MEDIA_TOAST, UPLOAD_FAILED_TOAST } from './attachmentRules';
import type { PickedAttachment } from './types';
import { useAttachmentUpload } from './useAttachmentUpload';

// The address must be the same string on each call: `uploadFile` depends on it, and through it the
// post-mode effect, so a changing value would start new passes.
jest.mock('../../core/store', () => ({
  useUserStore: () => ({ data: { baseUrl: 'https://campus.example' } }),
}));
jest.mock('../../core/utils/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../core/platform/imageCache', () => ({ preloadImages: jest.fn(async () => true) }));
// Replies given by this mock still go through `readUploadReply`, so one without a file id fails as
// it would in the app.
jest.mock('../../core/platform/upload', () => ({ postMultipart: jest.fn() }));
jest.mock('../../core/platform/imagePicker', () => ({
  pickMedia: jest.fn(),
  captureMedia: jest.fn(),
  cropPicture: jest.fn(),
}));

const post = jest.mocked(postMultipart);
const pick = jest.mocked(pickMedia);
const toast = jest.mocked(showToast);

/**
 * The path is what the hook matches files by, so each `n` is a different file, while two calls
 * with the same `n` stand for the same one.
 */
const photo = (n: number): PickedAttachment => ({
  path: `file:///p${n}.jpg`,
  mime: 'image/jpeg',
  width: 10,
  height: 20,
});

/** Each upload waits until the test settles it. */
function controlledUploads() {
  // Holds the open requests, oldest first; its length is how the tests see that no two uploads
  // overlap.
  const pending: { path: string; settle: (ok: boolean) => void }[] = [];
  let nextId = 1;
  post.mockImplementation(
    (_url, parts) =>
      new Promise((resolve, reject) => {
        // `buildUploadRequest` puts the file part first; the cast is needed because a part can
        // also be a plain name and value.
        const file = parts[0] as { file: { path: string } };
        pending.push({
          path: file.file.path,
          // Ids are used up by successes only: with the second of three uploads failing, the first
          // gets 1 and the third gets 2.
          settle: (ok) =>
            ok
              ? resolve({ file_id: nextId++, file_path: `/f/${file.file.path}` })
              : reject(new Error('offline')),
        });
      }),
  );
  return {
    pending,
    /** Settles the oldest upload still open and lets the pass move on. */
    async settle(ok = true) {
      // Taken off the list before it is settled, so whatever is pending afterwards is a request
      // the hook has started since.
      const upload = pending.shift();
      if (!upload) throw new Error('no upload in flight');
      await act(async () => upload.settle(ok));
      return upload.path;
    },
  };
}

beforeEach(() => {
  // A reset also removes the mock's implementation, so held requests or replies set up in one test
  // do not carry over to the next.
  post.mockReset();
  pick.mockReset();
  toast.mockClear();
});

describe('post mode', () => {
  it('uploads one file at a time, never twice, and finishes only when every file is up', async () => {
    const uploads = controlledUploads();
    const { result } = renderHook(() => useAttachmentUpload());

    act(() => result.current.setAttachments([photo(1), photo(2), photo(3)]));
    // The pass is chained onto a promise, so its first request comes after `act` has returned and
    // has to be waited for.
    await waitFor(() => expect(uploads.pending).toHaveLength(1));
    expect(uploads.pending[0].path).toBe(photo(1).path);

    // While the first (slow) upload is on its way, the second photo goes and a fourth comes.
    act(() => result.current.removeAttachment(1));
    // Reads the list as drawn after the removal, [p1, p3], and makes it [p1, p3, p4].
    act(() => result.current.setAttachments([...result.current.attachments, photo(4)]));
    // Both changes have queued further passes, but these wait for the running one, so there is
    // still one request.
    expect(uploads.pending).toHaveLength(1);
    expect(result.current.uploadFinished).toBe(false);

    expect(await uploads.settle()).toBe(photo(1).path);
    await waitFor(() => expect(uploads.pending).toHaveLength(1));
    expect(await uploads.settle()).toBe(photo(3).path);
    await waitFor(() => expect(uploads.pending).toHaveLength(1));
    expect(result.current.uploadFinished).toBe(false);
    expect(await uploads.settle()).toBe(photo(4).path);

    await waitFor(() => expect(result.current.uploadFinished).toBe(true));
    // Photo 2 was removed before its turn and is not sent. The queued passes then find a record
    // for every file and send nothing.
    expect(post).toHaveBeenCalledTimes(3);
    expect(result.current.uploadedFiles.map((file) => file.path)).toEqual([
      photo(1).path,
      photo(3).path,
      photo(4).path,
    ]);

    // A new pick makes the list unfinished again until it is up too.
    act(() => result.current.setAttachments([...result.current.attachments, photo(5)]));
    expect(result.current.uploadFinished).toBe(false);
    await waitFor(() => expect(uploads.pending).toHaveLength(1));
    expect(await uploads.settle()).toBe(photo(5).path);
    await waitFor(() => expect(result.current.uploadFinished).toBe(true));
  });

  it('keeps a file whose upload failed, says so, and uploads it again on retry', async () => {
    const uploads = controlledUploads();
    const { result } = renderHook(() => useAttachmentUpload());

    act(() => result.current.setAttachments([photo(1), photo(2), photo(3)]));
    await waitFor(() => expect(uploads.pending).toHaveLength(1));
    await uploads.settle(true);
    await waitFor(() => expect(uploads.pending).toHaveLength(1));
    // The rejection makes `uploadFile` resolve with null; the pass notes the failure and does not
    // try photo 2 again itself.
    await uploads.settle(false);
    // The pass goes on with the next file.
    await waitFor(() => expect(uploads.pending).toHaveLength(1));
    await uploads.settle(true);

    await waitFor(() => expect(result.current.uploadFailed).toBe(true));
    expect(result.current.uploadFinished).toBe(false);
    expect(toast).toHaveBeenCalledWith(UPLOAD_FAILED_TOAST);
    expect(result.current.attachments).toHaveLength(3);
    expect(result.current.uploadedFiles.map((file) => file.path)).toEqual([
      photo(1).path,
      photo(3).path,
    ]);

    // A new pass starts with an empty set of tried files. Photos 1 and 3 have records, so photo 2
    // is the only one sent, the fourth request in all.
    act(() => result.current.retryUploads());
    await waitFor(() => expect(uploads.pending).toHaveLength(1));
    expect(await uploads.settle()).toBe(photo(2).path);
    await waitFor(() => expect(result.current.uploadFinished).toBe(true));
    expect(result.current.uploadFailed).toBe(false);
    expect(post).toHaveBeenCalledTimes(4);
  });
});

describe('chat and comment mode', () => {
  // 'rejected' is a marker that makes the mock throw. The other two are replies that
  // `readUploadReply` turns into errors: null lacks a file id, and the second lacks the path
  // required outside post mode.
  it.each([
    { reply: null, name: 'a null reply' },
    { reply: { file_id: 3 }, name: 'a reply without file_path' },
    { reply: 'rejected', name: 'a failed request' },
  ])('$name: reported to the caller as failed, the file kept', async ({ reply }) => {
    post.mockImplementation(async () => {
      if (reply === 'rejected') throw new Error('offline');
      return reply;
    });
    const { result } = renderHook(() => useAttachmentUpload(7, 'Cid'));
    act(() => result.current.setAttachments([photo(1)]));

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.uploadFile(result.current.attachments[0]);
    });
    expect(outcome).toBeNull();
    expect(toast).toHaveBeenCalledWith(UPLOAD_FAILED_TOAST);
    expect(result.current.attachments).toEqual([photo(1)]);
    expect(result.current.uploadedFiles).toEqual([]);
    // The last path is set only once a reply has been read successfully, so a failure leaves it
    // undefined.
    expect(result.current.lastUpload).toBeUndefined();
  });

  it('uploads nothing by itself and reports the uploaded record', async () => {
    post.mockResolvedValue({
      file_id: 11,
      file_path: '/x/image_mobile/1.jpg',
      photo_url: '/x/1.jpg',
    });
    const { result } = renderHook(() => useAttachmentUpload('u-9'));
    act(() => result.current.setAttachments([photo(1)]));
    expect(post).not.toHaveBeenCalled();

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.uploadFile(photo(1));
    });
    // The number 11 becomes '11' and the url is taken from `photo_url`. `file_path` serves only to
    // preload the banner and is left out of the record.
    expect(outcome).toEqual({ path: photo(1).path, id: '11', url: '/x/1.jpg' });
    expect(result.current.lastUpload).toBe(photo(1).path);
  });

  it('does not open the picker over a held photo when anything but photos is asked', async () => {
    const { result } = renderHook(() => useAttachmentUpload(7, 'Cid'));
    act(() => result.current.setAttachments([photo(1)]));
    // Without options the media type is 'any', which may not be combined with the photo already
    // held, so the hook returns before it reaches the picker.
    await act(() => result.current.openMediaPicker());
    expect(toast).toHaveBeenCalledWith(MIXED_MEDIA_TOAST);
    expect(pick).not.toHaveBeenCalled();
  });

  it('a picker that cannot read the file keeps the list and says so', async () => {
    pick.mockResolvedValue({ status: 'failed', error: new Error('unreadable') });
    const { result } = renderHook(() => useAttachmentUpload('u-1'));
    await act(() => result.current.openMediaPicker({ mediaType: 'photo' }));
    // Written out instead of using the constant, so a change to the wording shows up here.
    expect(toast).toHaveBeenCalledWith('The selected file could not be read');
    expect(result.current.attachments).toEqual([]);
  });
});
