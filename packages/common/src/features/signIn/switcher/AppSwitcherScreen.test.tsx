/*
 * Runs the app switcher inside a real stack navigator, with the network stubbed, and checks what
 * it requests, which rows it shows and when it closes. A small opener screen registers a switch
 * callback and navigates with its result id, so a tap on a row is followed all the way back to
 * that callback. The tests share one fixture list and one helper that renders the stack and opens
 * the sheet.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { stubFetch } from '../../../../test/fetchStub';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { useScreenResult } from '../../../navigation/screenResults';
import { AppSwitcherScreen } from './AppSwitcherScreen';

/**
 * Two complete apps and one record without an app_id, which must never become a row.
 */
const APPS = [
  {
    app_id: 12,
    school_name: 'Northfield Community',
    school_code: 'north',
    auto_login_url: '/a?app_id=12',
  },
  {
    app_id: 14,
    school_name: 'Northfield Events',
    school_code: 'events',
    auto_login_url: '/a?app_id=14',
  },
  { school_name: 'No id' },
];

const Stack = createStackNavigator();

/** The opener: it hands the switcher its switch as a result id, as the more tab does. */
function MoreTab({
  navigation,
  onSwitch,
}: {
  navigation: { navigate: (name: string, params: object) => void };
  onSwitch: (app: unknown) => unknown;
}) {
  // The callback stays with the opener and only its id travels in the route params; the switcher
  // answers through that id.
  const resultId = useScreenResult(onSwitch);
  return (
    <Pressable testID="more-tab" onPress={() => navigation.navigate('appSwitcher', { resultId })} />
  );
}

/**
 * Starts on the opener and presses it, so the sheet arrives with a result id as in real use. The
 * stubbed user is in app 12.
 */
function open(reply: (url: string) => unknown) {
  const fetched = stubFetch(reply);
  const onPressSwitchSchool = jest.fn(async () => undefined);
  const rendered = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="more">
          {({ navigation }) => <MoreTab navigation={navigation} onSwitch={onPressSwitchSchool} />}
        </Stack.Screen>
        <Stack.Screen name="appSwitcher" component={AppSwitcherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user: { app: '12', baseUrl: 'https://north.test' } },
  );
  fireEvent.press(screen.getByTestId('more-tab'));
  return { ...fetched, ...rendered, onPressSwitchSchool };
}

describe('AppSwitcherScreen', () => {
  it("lists the user's apps under a key of no app, and a tap switches and closes at once", async () => {
    const { urls, queryClient, onPressSwitchSchool } = open(() => APPS);
    expect(await screen.findByTestId('appSwitcher.loading')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('appSwitcher.item.14'));

    // One request exactly: opening the sheet must not fetch the list twice.
    expect(urls).toEqual([
      'https://north.test/mobile_ws/v18/mobile_apps?view=myapps&app_code=Varnell&dropdown=1',
    ]);
    // The cache holds the reply unfiltered, including the record without an id; rows are filtered
    // later, when the screen renders.
    expect(queryClient.getQueryData(['selectableSchools', ''])).toEqual(APPS);
    expect(onPressSwitchSchool).toHaveBeenCalledWith(APPS[1]);
    expect(screen.queryByText('No id')).toBeNull();
    // Closing goes through the navigator, so the sheet may still be mounted right after the tap
    // and has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('screen-appSwitcher')).toBeNull());
  });

  it('filters on the phone by the search text, and asks the server with it', async () => {
    const { urls } = open(() => APPS);
    await screen.findByTestId('appSwitcher.item.12');
    fireEvent.changeText(screen.getByTestId('appSwitcher.search.input'), 'events');
    // The new text has no answer yet: the placeholder shows until it arrives.
    expect(screen.getByTestId('appSwitcher.loading')).toBeTruthy();
    // The stub returns the full list for every address, so row 12 can disappear only through the
    // filter on the phone.
    await screen.findByTestId('appSwitcher.item.14');
    expect(screen.queryByTestId('appSwitcher.item.12')).toBeNull();
    // Entry 0 is the request made on opening; entry 1 is the one the search text caused.
    expect(urls[1]).toBe(
      'https://north.test/mobile_ws/v18/mobile_apps?view=myapps&app_code=Varnell&dropdown=1&search=events',
    );
  });

  it('a failed list shows no rows, and the free area closes the sheet', async () => {
    // A string instead of a list: the screen must leave its loading state without treating the
    // reply as rows.
    open(() => '<html>');
    await waitFor(() => expect(screen.queryByTestId('appSwitcher.loading')).toBeNull());
    expect(screen.queryByTestId('appSwitcher.item.12')).toBeNull();
    fireEvent.press(screen.getByTestId('appSwitcher.close'));
    await waitFor(() => expect(screen.queryByTestId('screen-appSwitcher')).toBeNull());
  });
});
