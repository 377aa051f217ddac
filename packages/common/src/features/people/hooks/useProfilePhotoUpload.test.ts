/*
 * Runs the photo upload hook on fake timers and checks what is posted, when the cached profile
 * changes and which toast ends the upload. `setup` seeds the query cache with a menu record, from
 * which the hook takes the own id 1001, and with a profile to patch. The tests start an upload
 * without awaiting it and then move the clock through the send delay and the delays counted from
 * the reply. The module mocks are shared by the tests, so their calls are dropped before each one.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithProviders } from '../../../../test/renderWithProviders';
import { preloadImages } from '../../../core/platform/imageCache';
import { postMultipart } from '../../../core/platform/upload';
import { buildQueryKey } from '../../../core/query';
import { showToast } from '../../../core/utils/toast';
import { profileDetailKey } from '../../../entities/person/queries';
import { useProfilePhotoUpload } from './useProfilePhotoUpload';

jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../core/platform/imageCache', () => ({
  preloadImages: jest.fn(async () => true),
}));
jest.mock('../../../core/platform/upload', () => ({ postMultipart: jest.fn() }));

const post = jest.mocked(postMultipart);
const toast = jest.mocked(showToast);
const preload = jest.mocked(preloadImages);

const USER = { app: '12', baseUrl: 'https://campus.test' };
/**
 * Both keys have to match what the hook builds from the user's app "12" and the menu id, or the
 * patch would miss the seeded profile.
 */
const PROFILE_KEY = buildQueryKey('12', profileDetailKey('1001'));
const MENU_KEY = buildQueryKey('12', 'mobileMenu');
const PICTURE = { path: 'file:///data/pic.jpg', mime: 'image/jpeg', width: 10, height: 20 };
const CACHED = {
  profile: { first_name: 'Ada', profile_photo_url: '/old.png', cover_photo_url: '/oldc.png' },
};

function setup() {
  const hook = renderHookWithProviders(() => useProfilePhotoUpload(), { user: USER });
  hook.queryClient.setQueryData(MENU_KEY, [{ id: '1001' }]);
  hook.queryClient.setQueryData(PROFILE_KEY, CACHED);
  // Stubbed so that a reload is only recorded and cannot replace the seeded cache entries.
  const refetch = jest.spyOn(hook.queryClient, 'refetchQueries').mockResolvedValue();
  return { ...hook, refetch };
}

/**
 * The async variant lets promise callbacks run between timers, so a wait that starts only after
 * the mocked reply is still reached.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  jest.useFakeTimers();
  post.mockReset();
  toast.mockReset();
  // Cleared, not reset: a reset would remove the async implementation, and the hook calls `.then`
  // on the result.
  preload.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useProfilePhotoUpload', () => {
  it.each([
    [0, 'profile_photo_id', 'profile_photo_url'],
    [1, 'cover_photo_id', 'cover_photo_url'],
  ])('kind %p: sends "%s" 800 ms after the pick and patches %s', async (kind, field, patched) => {
    post.mockResolvedValue([{ photoUrl: '/new.png' }]);
    const { result, queryClient, refetch } = setup();
    act(() => void result.current.uploadFile(PICTURE, kind));
    expect(result.current.uploadStarted).toBe(true);
    await advance(799);
    expect(post).not.toHaveBeenCalled();
    await advance(1);
    const [address, parts] = post.mock.calls[0] ?? [];
    expect(address).toBe('https://campus.test/mobile_ws/v18/upload_files.aspx');
    expect(parts?.map((part) => part.name)).toEqual([
      'photo',
      'student_id',
      'field',
      'table',
      'type',
    ]);
    expect(parts?.[0]).toMatchObject({
      file: { path: '/data/pic.jpg', fileName: 'upload.jpg', type: 'image/jpeg' },
    });
    expect(parts?.slice(1).map((part) => ('value' in part ? part.value : ''))).toEqual([
      '1001',
      field,
      'students',
      'student_photos',
    ]);
    expect(preload).toHaveBeenCalledWith(['https://campus.test/new.png']);
    // The reply arrives at 800 ms, so the patch is due at 1600 ms; at 1599 ms the cache still
    // holds the very same object.
    await advance(799);
    expect(queryClient.getQueryData(PROFILE_KEY)).toBe(CACHED);
    await advance(1);
    const held = queryClient.getQueryData<typeof CACHED>(PROFILE_KEY);
    expect(held?.profile[patched as 'cover_photo_url']).toBe('/new.png');
    // The patch has to copy, since `CACHED` is shared and a change in place would leak into the
    // next case.
    expect(CACHED.profile.profile_photo_url).toBe('/old.png');
    expect(toast).not.toHaveBeenCalled();
    await advance(200);
    expect(refetch).toHaveBeenCalledWith({ queryKey: MENU_KEY });
    expect(refetch).toHaveBeenCalledWith({ queryKey: PROFILE_KEY });
    expect(toast).toHaveBeenCalledWith('Image Updated Successfully');
    expect(result.current.uploadStarted).toBe(false);
  });

  // The last column tells whether the queries reload: a non-empty list without `photoUrl` still
  // gets that far, while the other replies throw first.
  it.each([
    ['a reply without photoUrl', async () => [{ success: false }], true],
    ['a reply that is not a list', async () => ({ photoUrl: '/x.png' }), false],
    ['an empty list', async () => [], false],
    ['a failed post', async () => Promise.reject(new Error('offline')), false],
  ])('%s: no patch and "An error occured"', async (_name, reply, refetches) => {
    post.mockImplementation(reply);
    const { result, queryClient, refetch } = setup();
    act(() => void result.current.uploadFile(PICTURE, 0));
    await advance(800 + 1000);
    expect(queryClient.getQueryData(PROFILE_KEY)).toBe(CACHED);
    expect(toast).toHaveBeenCalledWith('An error occured');
    expect(refetch.mock.calls.length > 0).toBe(refetches);
    expect(result.current.uploadStarted).toBe(false);
    expect(preload).not.toHaveBeenCalled();
  });
});
