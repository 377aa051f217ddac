/*
 * Exercises the post option rules, saving a picture, sharing a post and the comment options popup,
 * with native modules and navigation replaced by mocks. Route parameters reach the popup through
 * one mutable holder that a test fills before it renders. Toasts go to a mock that is cleared
 * before each test, so the list of their texts shows how far an action got. The option rules are
 * called as a plain function, sharing runs through its hook, and the comment popup is rendered and
 * pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import {
  createTestQueryClient,
  renderHookWithProviders,
  renderWithProviders,
} from '../../../test/renderWithProviders';
import { showToast } from '../../core/utils/toast';
import { useSharePost } from '../../entities/post/hooks/usePostActions';
import { CommentsPopup } from './CommentsPopup';
import { postPopupRows, savePicture } from './PostPopup';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The holder is read each time useRoute runs, so assigning
 * current before a render is enough.
 */
const mockParams: { current: object } = { current: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'CommentsPopup', params: mockParams.current }),
}));
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() }),
}));

jest.mock('../../core/utils/toast', () => ({ showToast: jest.fn() }));
const toastTexts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);
// Clearing forgets the recorded calls; without it the exact toast lists below would include those
// of earlier tests.
beforeEach(() => jest.mocked(showToast).mockClear());
// Puts the real Share.share back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('post options', () => {
  const both = { showDeleteConfirmDialog: jest.fn(), showReportPostDialog: jest.fn() };
  const item = { id: 1, writerId: '1001' };
  // Each case gives the route parameters, the viewer's id, the account type and the expected
  // [save, delete, report]. Viewer '1001' wrote the post and gets [false, true, false], while
  // 'Staff' with id '2002' gets both delete and report. In the cases with a selectedImage only
  // save remains, even for the writer.
  it.each([
    ['the writer, not staff', { item, ...both }, '1001', 'student', [false, true, false]],
    ['another user', { item, ...both }, '2002', 'student', [false, false, true]],
    ['staff who is not the writer', { item, ...both }, '2002', 'Staff', [false, true, true]],
    [
      'the viewer on a post picture, even for the writer',
      { item, selectedImage: 'http://s/a.png' },
      '1001',
      'staff',
      [true, false, false],
    ],
    [
      'the viewer on a comment picture',
      { item, ...both, selectedImage: 'http://s/a.png', commentItem: { commentId: 3 } },
      '2002',
      'student',
      [true, false, false],
    ],
    [
      'a picture of no post',
      { selectedImage: 'http://s/a.png' },
      '2002',
      'student',
      [true, false, false],
    ],
  ])('%s', (_case, params, myId, accountType, expected) => {
    const rows = postPopupRows(params, myId, accountType);
    expect([rows.save, rows.delete, rows.report]).toEqual(expected);
  });

  it('saving says nothing when refused, and tells a failed save from a saved one', async () => {
    // The refusal applies to one request only, so the saves further down get the mock's usual
    // answer again.
    (requestPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
    await savePicture('http://server/pics/a.png');
    expect(toastTexts()).toEqual([]);

    await savePicture('http://server/pics/a.png');
    // The media library is given the local file, not the server address it was downloaded from.
    expect(Asset.create).toHaveBeenLastCalledWith('file:///documents/a.png');
    expect(toastTexts()).toEqual(['Downloading...', 'Saved to camera roll']);

    // Permission is granted here and the failure comes from creating the asset. Toasts of the save
    // before are still recorded, hence the look at the last one only.
    (Asset.create as jest.Mock).mockRejectedValueOnce(new Error('full'));
    await savePicture('http://server/pics/a.png');
    expect(toastTexts().slice(-1)).toEqual(['Unable to save']);
  });
});

describe('sharing a post', () => {
  const post = { id: 1, writerFirstName: 'Ada', writerLastName: 'Lovelace', content: 'Hello' };
  it('without pictures opens the sheet at once with the text', async () => {
    // Replaces the system sheet, which would otherwise be called for real, and resolves as a
    // completed share.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { result } = renderHookWithProviders(() => useSharePost(), {
      user: { baseUrl: 'http://s' },
    });
    await result.current(post);
    // With no picture there is nothing to download, so no progress toast may appear.
    expect(toastTexts()).toEqual([]);
    expect(share).toHaveBeenCalledWith(
      { title: 'Checkout this post by Ada Lovelace', message: 'Ada Lovelace:\nHello' },
      expect.anything(),
    );
  });

  it('with pictures downloads those with an address first', async () => {
    const { result } = renderHookWithProviders(() => useSharePost(), {
      user: { baseUrl: 'http://s' },
    });
    await result.current({
      ...post,
      photos: [
        { photo_url: '/p/1.png' },
        { small_photo_url: '/p/2s.png' },
        { photo_url: '/p/3.png' },
      ],
    });
    // One toast covers the whole download, however many pictures the post has.
    expect(toastTexts()).toEqual(['Downloading...']);
    // Only the extension is matched, which leaves the name of the local file free.
    expect(shareAsync).toHaveBeenCalledWith(expect.stringMatching(/\.png$/), {
      dialogTitle: 'Checkout this post by Ada Lovelace',
    });
  });

  it('downloads, with the session, only pictures on the community server', async () => {
    const { File } = jest.requireMock<{ File: { downloadFileAsync: jest.Mock } }>(
      'expo-file-system',
    );
    // The test before this one downloads too, and its calls would break the exact list below.
    File.downloadFileAsync.mockClear();
    const { result } = renderHookWithProviders(() => useSharePost(), {
      user: { baseUrl: 'https://campus.edu' },
    });
    await result.current({
      ...post,
      photos: [{ photo_url: '.evil.test/1.png' }, { photo_url: '/p/2.png' }],
    });
    expect(File.downloadFileAsync.mock.calls.map(([url]) => url)).toEqual([
      'https://campus.edu/p/2.png',
    ]);
  });
});

describe('comment options', () => {
  const comment = { commentId: 5, content: 'Hi {@}[Ada Lovelace](1001)', studentId: 2002 };
  // The comment holds studentId as the number 2002 while the viewer's id is the string '2002', so
  // the writer case needs a comparison that bridges the two types. 'sTaFf' checks that letter case
  // doesn't matter.
  it.each([
    ['the writer', '2002', 'student', true],
    ['staff in any case', '1001', 'sTaFf', true],
    ['someone else', '1001', 'student', false],
  ])('%s', (_case, id, accountType, mayDelete) => {
    const remove = jest.fn();
    mockParams.current = { item: comment, remove };
    const queryClient = createTestQueryClient();
    // The popup learns who is looking from this cached entry, so it must be in place before the
    // render and under the same key that the popup reads.
    queryClient.setQueryData(['', 'mobileMenu', ''], [{ id, accountType }]);
    renderWithProviders(<CommentsPopup />, { queryClient });
    // queryByTestId returns null for a missing row, where getByTestId would throw, so absence can
    // be checked too.
    expect(!!screen.queryByTestId('commentsPopup.delete')).toBe(mayDelete);
    fireEvent.press(screen.getByTestId('commentsPopup.copy'));
    expect(toastTexts()).toEqual([comment.content]);
    if (mayDelete) {
      fireEvent.press(screen.getByTestId('commentsPopup.delete'));
      expect(remove).toHaveBeenCalledWith(comment);
    }
  });
});
