/*
 * Renders the home feed against a stubbed server and checks the requests it sends, the comment
 * caches it fills, the badges it draws and its scrolling. Each test sets the topics reply through
 * `serve` and puts the menu entry with the notification count into the query cache before
 * rendering. The user record decides whether a topic is already chosen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { stubFetch } from '../../../test/fetchStub';
import { createTestQueryClient, renderWithProviders } from '../../../test/renderWithProviders';
import type { UserRecord } from '../../core/store';
import { useUserStore } from '../../core/store';
import { commentsQueryKey } from '../../entities/post/queries';
import { HomeScreen } from './HomeScreen';

/**
 * Comment ids derive from the post id, so post 2 carries comment 20 and no two posts share one.
 * The `uid` is what the comment cache is looked up by later.
 */
const post = (id: number) => ({
  id,
  uid: `u${id}`,
  writerFirstName: 'Ada',
  nbComments: '1',
  comments: [{ commentId: id * 10, content: `comment of ${id}` }],
});

function serve(topics: unknown[]) {
  // Order matters: the request for topic 2 also contains `/mobile_home`, so its branch must come
  // before the general one. The trailing `&` keeps an id such as 25 from matching, and the range
  // check limits the two posts to the first page. Other home requests get an empty feed.
  return stubFetch((url) => {
    if (url.includes('/mobile_feed_top'))
      return [{ add_separator: 0, slider: [], buttons: topics }];
    if (url.includes('/mobile_feed_privacy')) return { privacy_levels: [] };
    if (url.includes('feed_type_id=2&') && url.endsWith('range=0'))
      return [{ feeds: [post(1), post(2)] }];
    if (url.includes('/mobile_home')) return [{ feeds: [] }];
    return {};
  });
}

const USER = { app: '7', baseUrl: 'http://s', accessToken: 't' };

describe('HomeScreen', () => {
  it('asks without a topic, stores the first topic, loads its feed and seeds the comment caches', async () => {
    const { urls } = serve([
      { id: '2', name: 'All' },
      { id: '5', name: 'News', counter: 4 },
    ]);
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(['7', 'mobileMenu', ''], [{ id: '1001', notifCount: 12 }]);
    renderWithProviders(<HomeScreen />, { user: USER, queryClient, navigation: true });

    await screen.findByTestId('feed.post.1');
    // `USER` has no topic, so the first request leaves type and id blank. Once the topics reply
    // arrives, its first id, 2, is stored and a second request carries it.
    const feedUrls = urls.filter((u) => u.includes('/mobile_home'));
    expect(feedUrls[0]).toBe(
      'http://s/mobile_ws/v18/mobile_home?feed_type=&feed_type_id=&v=2&limit=15&range=0',
    );
    expect(feedUrls).toContain(
      'http://s/mobile_ws/v18/mobile_home?feed_type=topic&feed_type_id=2&v=2&limit=15&range=0',
    );
    expect(urls).toContain('http://s/mobile_ws/v18/mobile_feed_privacy');
    // The comments came inside the feed reply, yet they must be readable under the post's own
    // comment key.
    expect(queryClient.getQueryData(commentsQueryKey('7', 'u2'))).toEqual(post(2).comments);
    expect(screen.getByTestId('home.bell.badge')).toHaveTextContent('12');
    expect(screen.getByTestId('feed.topic.5.badge')).toHaveTextContent('4');
  });

  it('stores no topic when the topics reply has none, and shows no badge for 0', async () => {
    const { urls } = serve([]);
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(['7', 'mobileMenu', ''], [{ id: '1001', notifCount: 0 }]);
    renderWithProviders(<HomeScreen />, { user: USER, queryClient, navigation: true });
    await screen.findByTestId('feed.list.empty');
    // Waits until the topics have been requested; otherwise the absence checks below could pass
    // merely because nothing had been asked yet.
    await waitFor(() => expect(urls.some((u) => u.includes('/mobile_feed_top'))).toBe(true));
    expect(urls.some((u) => u.includes('feed_type=topic'))).toBe(false);
    expect(screen.queryByTestId('home.bell.badge')).toBeNull();
    expect(screen.queryByTestId('feed.topics')).toBeNull();
  });

  it('goes back to the top of a shown feed when the user record changes while a topic is chosen', async () => {
    serve([{ id: '2', name: 'All' }]);
    let setUser: (change: Partial<UserRecord>) => unknown = () => undefined;
    function UserProbe() {
      setUser = useUserStore().setData;
      return null;
    }
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(['7', 'mobileMenu', ''], [{ id: '1001' }]);
    renderWithProviders(
      <>
        <UserProbe />
        <HomeScreen />
      </>,
      { user: { ...USER, topic: '2' }, queryClient, navigation: true },
    );
    await screen.findByTestId('feed.post.1');
    // Spying starts after the first post is shown, so earlier scrolls are not counted. It sits on
    // the prototype because the test has no handle on the list instance.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await act(async () => {
      // The change leaves the topic alone, so the expected scroll comes from the record changing
      // and not from a switch of feed.
      await setUser({ sound: 0 });
    });
    await waitFor(() => expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true }));
    scroll.mockRestore();
  });
});
