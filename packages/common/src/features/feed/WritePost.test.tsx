/*
 * Checks the composer screen on its own: the shared draft is an object of mock functions put into
 * CreatePostContext, so the tests see what the screen writes to it and when it posts. Each test
 * sets mockParams.current before it renders, as the mocked useRoute reads it during render. The
 * privacy reply is put into the query cache by open, and navigation goes to two shared mocks whose
 * calls are cleared before each test.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';

import { createTestQueryClient, renderWithProviders } from '../../../test/renderWithProviders';
import { CreatePostContext } from '../../entities/post/posting/CreatePostContext';
import type { CreatePostValue } from '../../entities/post/posting/useCreatePost';
import { useScreenResult } from '../../navigation/screenResults';
import { WritePost } from './WritePost';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with mock. The current property lets a test swap the params after the
 * module was mocked.
 */
const mockParams: { current: object } = { current: {} };
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'WritePost', params: mockParams.current }),
}));
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack, push: jest.fn() }),
}));

const USER = { app: '7', baseUrl: 'http://server' };
/**
 * Has to equal the key usePrivacyQuery reads under, or the seeded reply would not reach the
 * screen; its first element is the app of USER.
 */
const PRIVACY_KEY = ['7', 'privacy', ''];

/**
 * The setters are mocks, so nothing typed changes postText; a test that needs a text passes it in
 * extra, which is spread last and wins.
 */
function draft(extra: Partial<CreatePostValue> = {}): CreatePostValue {
  const fn = () => jest.fn();
  return {
    attachments: [],
    setAttachments: fn(),
    postText: '',
    setPostText: fn(),
    module: 'Home',
    setModule: fn(),
    moduleId: undefined,
    setModuleId: fn(),
    privacyLevel: '',
    setPrivacyLevel: fn(),
    privacyIds: '',
    setPrivacyIds: fn(),
    postToFeed: fn(),
    openCropperForImage: fn(),
    openMediaPicker: fn(),
    launchCamera: fn(),
    removeAttachment: fn(),
    isPosting: false,
    uploadFailed: false,
    retryUploads: fn(),
    ...extra,
  };
}

function open(value: CreatePostValue, privacy?: object) {
  const queryClient = createTestQueryClient();
  if (privacy) queryClient.setQueryData(PRIVACY_KEY, privacy);
  return renderWithProviders(
    <CreatePostContext.Provider value={value}>
      <WritePost />
    </CreatePostContext.Provider>,
    { user: USER, queryClient },
  );
}

beforeEach(() => {
  mockNavigate.mockClear();
  mockGoBack.mockClear();
});

describe('composer', () => {
  it('opened from a topic writes its audience and feed; from the camera the photo picker opens once', () => {
    const value = draft();
    mockParams.current = {
      gallery: true,
      module: 'Home',
      moduleId: '2',
      topic: { id: '2', name: 'Campus News', type: 'news', icon_url: '/n.png' },
    };
    open(value, { default_privacy_label: 'Everyone' });
    expect(value.setModule).toHaveBeenCalledWith('Home');
    expect(value.setModuleId).toHaveBeenCalledWith('2');
    // The level comes from the topic's own type, and the id list of one target is just its id.
    expect(value.setPrivacyLevel).toHaveBeenLastCalledWith('news');
    expect(value.setPrivacyIds).toHaveBeenLastCalledWith('2');
    expect(value.openMediaPicker).toHaveBeenCalledTimes(1);
    expect(value.openMediaPicker).toHaveBeenCalledWith({ mediaType: 'photo' });
    expect(screen.getByTestId('writePost.audience.label').props.children).toBe('Campus News');
  });

  it.each([
    ['empty', false, ''],
    ['blanks only', false, '   '],
    ['one character', true, 'a'],
  ])('"Post" with %s text and no attachment: shown %s', (_case, shown, postText) => {
    mockParams.current = {};
    open(draft({ postText }));
    expect(screen.queryByTestId('writePost.post') !== null).toBe(shown);
  });

  it('without permission to post for everyone, "Post" asks for an audience first', () => {
    const value = draft({ postText: 'Hi' });
    mockParams.current = {};
    // No topic is given, so no level is chosen, and the 0 makes mayPostNow refuse: the press opens
    // the dialog instead of posting.
    open(value, { default_privacy_can_post: 0, default_privacy_popup_message: 'Pick who sees it' });
    fireEvent.press(screen.getByTestId('writePost.post'));
    expect(value.postToFeed).not.toHaveBeenCalled();
    expect(screen.getByText('Pick who sees it')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(mockNavigate).toHaveBeenCalledWith('ShareWith', expect.any(Object));
  });

  it('with permission, "Post" sends, scrolls the feed up and closes', () => {
    const onGoBack = jest.fn();
    // Plays the screen that opened the composer: its result id goes in through the route params,
    // and delivering to that id calls onGoBack.
    const opener = renderHook(() => useScreenResult(onGoBack));
    const value = draft({ postText: 'Hi' });
    mockParams.current = { resultId: opener.result.current };
    open(value, { default_privacy_can_post: 1 });
    fireEvent.press(screen.getByTestId('writePost.post'));
    expect(value.postToFeed).toHaveBeenCalledTimes(1);
    expect(onGoBack).toHaveBeenCalled();
    expect(mockGoBack).toHaveBeenCalled();
  });
});
