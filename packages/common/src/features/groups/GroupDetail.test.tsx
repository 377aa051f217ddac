import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { stubFetch } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { buildQueryKey } from '../../core/query';
import type { GroupDetailParams } from '../../entities/group/types';
import { GroupDetail } from './GroupDetail';
import { GroupOptionsSheet } from './GroupOptionsSheet';

const Stack = createStackNavigator();

/**
 * Prints the params as JSON so that a test can compare them as text; a route opened without params
 * prints null.
 */
function Landing() {
  const route = useRoute();
  return <Text testID={`landed.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Each route a press should reach must be registered under its exact name, or the navigator has no
 * screen to show for it.
 */
const LANDINGS = [
  'GroupMembers',
  'GroupEvents',
  'GroupForum',
  'InviteConnections',
  'ChannelFeed',
  'WebView',
  'ImagesPopup',
];

const post = (uid: string) => ({
  id: uid,
  uid,
  content: `post ${uid}`,
  comments: [{ commentId: `${uid}-1` }],
});

/**
 * Eight members, to go past the number of faces shown, and a websiteUrl that differs from the one
 * on the item in the options test. The Forum menu has has_data 0, yet its chip is expected to
 * appear and open its url.
 */
const MEMBER_DETAIL = {
  group: [{ name: 'Chess Club', is_member: 1, websiteUrl: '/site', mission: 'Play' }],
  members: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => ({ photo_url: `/p/${n}.png` })),
  menus: [
    { name: 'Feed', type: 'feed', has_data: 1 },
    { name: 'Events', type: 'events', has_data: 1 },
    { name: 'Forum', type: 'forum', has_data: 0, url: 'https://campus.test/forum' },
  ],
  channels: [{ channel_id: 5, type: 'channel', color: '', name: 'News', notif_count: 3 }],
};

/**
 * The sheet is a transparent modal, so the group page stays mounted beneath it. With animations
 * off, the delay measured in the last test does not come from a transition.
 */
function open(params: GroupDetailParams, reply: (url: string) => unknown) {
  const fetched = stubFetch(reply);
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="GroupDetail" component={GroupDetail} initialParams={params} />
        <Stack.Screen
          name="groupdGroupDetailOptionsPopUp"
          component={GroupOptionsSheet}
          options={{ presentation: 'transparentModal' }}
        />
        {LANDINGS.map((name) => (
          <Stack.Screen key={name} name={name} component={Landing} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { user: { app: '12', baseUrl: 'https://campus.test' } },
  );
  return { ...fetched, ...view };
}

/**
 * Picks a reply by a part of the address. The feed gives two posts for range=0 and an empty list
 * for later ranges, so paging comes to an end; an address that matches nothing gets an empty
 * object.
 */
const feedReply = (url: string) => {
  if (url.includes('/mobile_group_new')) return MEMBER_DETAIL;
  if (url.includes('/mobile_home'))
    return url.includes('range=0') ? [{ feeds: [post('p1'), post('p2')] }] : [{ feeds: [] }];
  if (url.includes('/mobile_feed_privacy'))
    return { privacy_levels: [{ privacy_level: 'my_groups', icon_url: '/g.png' }] };
  return {};
};

describe('GroupDetail', () => {
  it('caches the feed under the group id and seeds each post’s comments', async () => {
    const { urls, queryClient } = open({ item: { id: '101', clubId: 'c101' } }, feedReply);
    await screen.findByTestId('groupDetail.posts');
    expect(urls).toContain('https://campus.test/mobile_ws/v18/mobile_group_new?id=101');
    expect(urls).toContain(
      'https://campus.test/mobile_ws/v18/mobile_home?feed_type=group&feed_type_id=101&v=2&limit=15&range=0',
    );
    expect(queryClient.getQueryData(buildQueryKey('12', ['feed', 'Group', '101']))).toBeDefined();
    expect(screen.getByTestId('groupDetail.posts.list')).toHaveTextContent(/post p2/);
    // The comments arrive inside the feed's posts and are now cached under the post's own key,
    // with no request for them in the reply function.
    expect(queryClient.getQueryData(buildQueryKey('12', ['comments', 'p2']))).toEqual([
      { commentId: 'p2-1' },
    ]);
    // Five faces of eight members; the chips pass the club id.
    expect(screen.queryByTestId('groupDetail.face.4')).toBeTruthy();
    expect(screen.queryByTestId('groupDetail.face.5')).toBeNull();
    fireEvent.press(screen.getByTestId('groupDetail.chip.events'));
    expect(await screen.findByTestId('landed.GroupEvents')).toHaveTextContent('{"id":"c101"}');
  });

  it('without a club id shows only the feed and forum chips, no faces and no Invite', async () => {
    open({ id: '101' }, feedReply);
    await screen.findByTestId('groupDetail.member');
    expect(screen.queryByTestId('groupDetail.faces')).toBeNull();
    expect(screen.queryByTestId('groupDetail.invite')).toBeNull();
    expect(screen.queryByTestId('groupDetail.chip.events')).toBeNull();
    fireEvent.press(screen.getByTestId('groupDetail.chip.forum'));
    expect(await screen.findByTestId('landed.GroupForum')).toHaveTextContent(
      '{"url":"https://campus.test/forum"}',
    );
  });

  it.each([
    ['null', null],
    ['a text', 'not json'],
    ['no element 0', { group: [] }],
    ['a group without a name', { group: [{ is_member: 1, name: null }] }],
  ])('a detail reply of %s shows the error with a retry', async (_case, detail) => {
    // The stub reads this variable at each request, so changing it before the retry makes the same
    // mounted page receive a good reply.
    let reply: unknown = detail;
    open({ id: '7' }, () => reply);
    await screen.findByTestId('groupDetail.body.error.retry');
    expect(screen.queryByTestId('groupDetail.join')).toBeNull();
    reply = MEMBER_DETAIL;
    fireEvent.press(screen.getByTestId('groupDetail.body.error.retry'));
    await screen.findByTestId('groupDetail.member');
  });

  // Membership needs the number 1: the text "1" gives the join view, although MEMBER_DETAIL with 1
  // gives the member view. Lists of the wrong type, such as menus as text, must not break the
  // page.
  it.each([
    ['no lists', { group: [{ name: 'Chess', is_member: 0 }] }],
    ['is_member "1"', { group: [{ name: 'Chess', is_member: '1' }], menus: 'x', channels: null }],
  ])('a detail reply of %s shows the join view', async (_case, detail) => {
    open({ id: '7' }, () => detail);
    await screen.findByTestId('groupDetail.join');
    await waitFor(() => expect(screen.queryByTestId('groupDetail.member')).toBeNull());
  });

  it.each([
    ['an entry without id', { item: { groupName: 'Chess' } }],
    ['an event link with ""', { item: { id: '', groupName: 'Chess' } }],
    ['no params', {}],
  ])('%s asks for nothing and shows the empty state', async (_case, params) => {
    const { urls } = open(params as GroupDetailParams, () => ({}));
    expect(await screen.findByTestId('groupDetail.noGroup')).toBeTruthy();
    // An unusable id must stop the page before its queries are mounted, so not even the detail is
    // requested.
    expect(urls).toEqual([]);
  });

  it('the options sheet runs Website after it has gone, on the reply’s address', async () => {
    open({ item: { id: '101', clubId: 'c101', websiteUrl: '/item-site' } }, feedReply);
    await screen.findByTestId('groupDetail.member');
    fireEvent.press(screen.getByTestId('groupDetail.options'));
    expect(await screen.findByTestId('groupOptions.invite')).toBeTruthy();
    // Taken before the press, so the span covers the whole wait. The check right after the press
    // shows that the web page does not open at once, and the address shows that the reply's
    // "/site" wins over the item's "/item-site".
    const pressedAt = Date.now();
    fireEvent.press(screen.getByTestId('groupOptions.website'));
    expect(screen.queryByTestId('landed.WebView')).toBeNull();
    expect(await screen.findByTestId('landed.WebView')).toHaveTextContent(
      '{"url":"https://campus.test/site"}',
    );
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(290);
  });
});
