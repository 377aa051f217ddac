/*
 * Opens the screen inside a real stack navigator with stubbed replies, and checks that two
 * people's groups are cached apart and that a failed load shows the error state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';

import { stubFetch } from '../../../test/fetchStub';
import { createTestQueryClient, renderWithProviders } from '../../../test/renderWithProviders';
import { ConnectionGroups } from './ConnectionGroups';

const Stack = createStackNavigator();

/**
 * The default client is created anew for each call, so tests share a cache only if they pass one
 * in.
 */
function openFor(id: string | undefined, queryClient = createTestQueryClient()) {
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ConnectionGroups" component={ConnectionGroups} initialParams={{ id }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user: { app: '12', baseUrl: 'https://c.test' }, queryClient },
  );
  return view;
}

const REPLIES: Record<string, unknown> = {
  '1002': { groups: { list: [{ id: '101', groupName: 'Chess Club', nbEvents: '0' }] } },
  '1003': { groups: { list: [] } },
};

describe('ConnectionGroups', () => {
  it('each person has a cache entry of their own', async () => {
    // The text after 'id=' in the address picks the reply, so '...&id=1002' gets the Chess Club
    // list; an unknown id gets null.
    const { urls } = stubFetch((url) => REPLIES[url.split('id=')[1] ?? ''] ?? null);
    const queryClient = createTestQueryClient();
    const first = openFor('1002', queryClient);
    await screen.findByTestId('groups.row.101');
    first.unmount();
    // Uses the same client as the first screen. If both people had one cache entry, the row of
    // '101' would show up here and the second request might not be made.
    openFor('1003', queryClient);
    await screen.findByTestId('connectionGroups.list.empty');
    expect(screen.queryByTestId('groups.row.101')).toBeNull();
    expect(urls).toEqual([
      'https://c.test/mobile_ws/v18/mobile_groups_new?view=profile_groups&id=1002',
      'https://c.test/mobile_ws/v18/mobile_groups_new?view=profile_groups&id=1003',
    ]);
  });

  it('a failed load offers a retry', async () => {
    // The fresh cache matters: the screen shows an error only when it has no earlier data.
    stubFetch(() => 'not json');
    openFor('1002');
    expect(await screen.findByTestId('connectionGroups.list.error')).toBeTruthy();
  });
});
