/*
 * Renders post cards and post lists with navigation mocked, then checks what is shown and which
 * route or action a press leads to. The `post` builder supplies one complete record that each test
 * bends through `extra`, and `actions` stands for the signed-in user and the callbacks. The link
 * in a card's header is tested apart, as a plain function.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { PostRecord } from '../types';
import { PostCard } from './PostCard';
import { headerLink } from './PostCardHeader';
import { PostList } from './PostList';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock".
 */
const mockNavigate = jest.fn();
const mockPush = jest.fn();
jest.mock('../../../navigation/useAppNavigation', () => ({
  // The mocks are read when the hook is called, not when the factory runs, so they are already
  // assigned by then.
  useAppNavigation: () => ({ navigate: mockNavigate, push: mockPush, goBack: jest.fn() }),
}));

/**
 * User 1001 is neither the writer, 2002, nor staff, which is what keeps the viewers closed in the
 * first card test.
 */
const actions = {
  deletePost: jest.fn(),
  react: jest.fn(async () => undefined),
  sharePost: jest.fn(),
  myId: '1001',
  accountType: 'student',
};

/**
 * Counts and flags are given as text on purpose, so the card has to convert them. `extra` is
 * spread last, so even an `undefined` in it replaces the default.
 */
const post = (extra: Partial<PostRecord> = {}): PostRecord => ({
  id: 11,
  uid: 'u11',
  writerId: '2002',
  writerFirstName: 'Grace',
  writerLastName: 'Hopper',
  feedWhen: '2h',
  content: 'See https://example.edu/talk. <script>alert(1)</script>',
  liked: 'false',
  nbLikes: '4',
  nbComments: '12',
  number_of_views: 5,
  comments: [1, 2, 3, 4].map((n) => ({ commentId: n, content: `c${n}`, studentId: '5' })),
  ...extra,
});

// Clearing the calls matters for the `not.toHaveBeenCalledWith` checks, which a navigation from an
// earlier test could otherwise break.
beforeEach(() => {
  mockNavigate.mockClear();
  mockPush.mockClear();
});

describe('headerLink', () => {
  it.each([
    ['an event', { feedType: 'event', feedTypeName: 'Gala' }, { kind: 'event', prefix: 'at ' }],
    ['a group', { feedType: 'groups', feedTypeName: 'Chess' }, { kind: 'group', prefix: 'to ' }],
    ['a club', { feedType: 'club', feedTypeName: 'Chess' }, { kind: 'group', prefix: 'to ' }],
    ['a topic', { feedType: 'topics', feedTypeName: 'News' }, { kind: 'topic', prefix: 'in ' }],
    ['a group without a name', { feedType: 'groups', feedTypeName: '' }, null],
    ['a person or anything else', { feedType: 'profile', feedTypeName: 'Ada' }, null],
  ])('%s', (_case, fields, expected) => {
    // A null link passes through `&&` unchanged, so the same line serves the cases that expect no
    // link.
    const link = headerLink({ id: 1, ...fields });
    expect(link && { kind: link.kind, prefix: link.prefix }).toEqual(expected);
  });
});

describe('PostCard', () => {
  it('shows counts, the last two comments and the text as text, and sends the like of the shown post', () => {
    renderWithProviders(<PostCard item={post()} {...actions} module="Home" moduleId="3" />);
    // The number comes from `nbComments`, not from the four comments the record holds.
    expect(screen.getByText('12 replies')).toBeTruthy();
    // Of the four comments, only 3 and 4 are drawn.
    expect(screen.queryByTestId('feed.comment.2')).toBeNull();
    expect(screen.getByTestId('feed.comment.3')).toBeTruthy();
    expect(screen.getByTestId('feed.comment.4')).toBeTruthy();
    expect(screen.getByText('https://example.edu/talk')).toBeTruthy();
    expect(screen.getByTestId('feed.post.11.content')).toHaveTextContent(
      /<script>alert\(1\)<\/script>/,
    );

    fireEvent.press(screen.getByTestId('feed.post.11.like'));
    // A `liked` of 'false' counts as not liked, so the press sends 1. The post is named by its
    // uid, 'u11', whereas the test ids use the id, 11.
    expect(actions.react).toHaveBeenCalledWith({ itemId: 'u11', like: 1, reaction: '\u{1F44D}' });

    // Not the writer and not staff: the views count opens nothing.
    fireEvent.press(screen.getByTestId('feed.post.11.views'));
    expect(mockNavigate).not.toHaveBeenCalledWith('ViewOtherUsers', expect.anything());
    fireEvent.press(screen.getByTestId('feed.post.11.likes'));
    // The fixture has no list of people who liked it, so the route gets an empty one.
    expect(mockNavigate).toHaveBeenCalledWith('ViewOtherUsers', { allusers: [] });
  });

  it('lets staff in any case open the viewers, and draws a post with odd fields', () => {
    renderWithProviders(
      <PostCard
        item={post({ nbLikes: 'x', nbComments: 2, comments: undefined, photos: [{}] as never })}
        {...actions}
        accountType="Staff"
      />,
    );
    // A like count of 'x' is no number, so no likes line is drawn.
    expect(screen.queryByTestId('feed.post.11.likes')).toBeNull();
    expect(screen.queryByText(/replies/)).toBeNull();
    fireEvent.press(screen.getByTestId('feed.post.11.views'));
    // "Staff" with a capital still counts as staff, and the viewers are asked for by the post's
    // id.
    expect(mockNavigate).toHaveBeenCalledWith('ViewOtherUsers', { id: 11 });
  });
});

describe('PostList', () => {
  it('shows "No posts found" with a retry, and the bar reads the feed name', () => {
    const refetch = jest.fn();
    renderWithProviders(
      <PostList feedPosts={[]} refetch={refetch} module="Channel" moduleId="4" />,
      { dictionary: { 'NewHome-PostTo': 'Post to' }, navigation: true },
    );
    expect(screen.getByText('No posts found')).toBeTruthy();
    // Without a `moduleName` the bar falls back to "Feed".
    expect(screen.getByText('Post to Feed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed.list.empty.retry'));
    expect(refetch).toHaveBeenCalled();
  });

  it('skips rows without an id and keys a post shown twice apart; no bar without posting', () => {
    renderWithProviders(
      <PostList
        feedPosts={[post(), { uid: 'x' }, post(), null as never]}
        module="Profile"
        moduleId="9"
        postingEnabled={false}
      />,
      { navigation: true },
    );
    // Of four entries, the one without an id and the null are skipped, leaving the same post
    // twice.
    expect(screen.getAllByTestId('feed.post.11')).toHaveLength(2);
    expect(screen.queryByTestId('feed.writeBar')).toBeNull();
  });

  it('the bar gives the toast instead of the composer while a post is being sent', () => {
    // A uid of '-1' marks the post still being sent, which is enough for the bar to hold back the
    // composer.
    renderWithProviders(
      <PostList feedPosts={[post({ uid: '-1' })]} module="Event" moduleId="5" moduleName="Gala" />,
      { dictionary: { 'NewHome-PostTo': 'Post to' }, navigation: true },
    );
    expect(screen.getByText('Post to Gala')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed.writeBar.camera'));
    expect(mockNavigate).not.toHaveBeenCalledWith('WritePost', expect.anything());
  });
});
