/*
 * Opens the people sheets in a stack navigator and checks which callback from the route params a
 * press runs, and how long after the press. `openSheet` mounts one sheet with its params; the
 * tests then find an option by test id, press it and move the fake clock where a delay is
 * expected.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ConnectionOptionsSheet } from './ConnectionOptionsSheet';
import { ImageSourceSheet } from './ImageSourceSheet';
import { ProfileMenuSheet } from './ProfileMenuSheet';

const Stack = createStackNavigator();
const Below = () => <View testID="below" />;

/**
 * `Sheet` is the initial route, so it opens directly with the callbacks in its params. The
 * dictionary supplies the two labels that the connection options test reads.
 */
function openSheet(component: ComponentType, params: object) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName="Sheet"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen
          name="Sheet"
          component={component}
          initialParams={params}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { dictionary: { 'UserProfile-Message': 'Message', 'UserProfile-Disconnect': 'Disconnect' } },
  );
}

const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('profile sheets', () => {
  it.each([
    ['imageSource.camera', 'launchCamera'],
    ['imageSource.library', 'chooseImage'],
  ])('%s calls %s with the kind 300 ms after the press', async (option, name) => {
    const actions = { launchCamera: jest.fn(), chooseImage: jest.fn() };
    openSheet(ImageSourceSheet, { ...actions, type: 1 });
    // Finding the option comes before the press, so time spent waiting for it does not count
    // towards the 300 ms.
    fireEvent.press(await screen.findByTestId(option));
    await advance(299);
    expect(actions[name as 'chooseImage']).not.toHaveBeenCalled();
    await advance(1);
    expect(actions[name as 'chooseImage']).toHaveBeenCalledWith(1);
    // The two call counts add up to 1, which also proves that the other callback stayed silent.
    expect(actions.launchCamera.mock.calls.length + actions.chooseImage.mock.calls.length).toBe(1);
  });

  // The last column is the delay in ms; with 0 the callback must have run by the time the press
  // returns, so the clock is not moved.
  it.each([
    ['profileMenu.edit', 'editProfile', true, 300],
    ['profileMenu.sentRequests', 'sentRequests', true, 300],
    ['profileMenu.logout', 'onLogout', true, 0],
    ['profileMenu.block', 'blockUser', false, 300],
  ])('%s runs %s (own profile %p) after %p ms', async (option, name, isMyProfile, delay) => {
    const actions = {
      editProfile: jest.fn(),
      sentRequests: jest.fn(),
      onLogout: jest.fn(),
      blockUser: jest.fn(),
    };
    openSheet(ProfileMenuSheet, { ...actions, isMyProfile });
    fireEvent.press(await screen.findByTestId(option));
    if (delay > 0) {
      expect(actions[name as 'onLogout']).not.toHaveBeenCalled();
      await advance(delay);
    }
    expect(actions[name as 'onLogout']).toHaveBeenCalledTimes(1);
  });

  it('offers only the own options or only blocking', async () => {
    openSheet(ProfileMenuSheet, { isMyProfile: false });
    // Waiting for the block option first makes sure the sheet is drawn, as the missing logout
    // option would prove nothing on an empty screen.
    await screen.findByTestId('profileMenu.block');
    expect(screen.queryByTestId('profileMenu.logout')).toBeNull();
  });

  // Type 1 gives disconnect; 0 and a missing type both give message.
  it.each([
    [1, 'connectionOptions.disconnect', 'disconnect', 'Disconnect'],
    [0, 'connectionOptions.message', 'message', 'Message'],
    [undefined, 'connectionOptions.message', 'message', 'Message'],
  ])('type %p offers one option that runs at once', async (type, option, name, text) => {
    const actions = { disconnect: jest.fn(), message: jest.fn() };
    openSheet(ConnectionOptionsSheet, { ...actions, type });
    const row = await screen.findByTestId(option);
    expect(row).toHaveTextContent(text);
    fireEvent.press(row);
    expect(actions[name as 'message']).toHaveBeenCalledTimes(1);
  });

  it('a tap on the dimmed background runs no option', async () => {
    const actions = { disconnect: jest.fn(), message: jest.fn() };
    openSheet(ConnectionOptionsSheet, { ...actions, type: 1 });
    fireEvent.press(await screen.findByTestId('connectionOptions.background'));
    // 1000 ms is well past the 300 ms option delay, so a callback that was merely late would be
    // caught too.
    await advance(1000);
    expect(actions.disconnect).not.toHaveBeenCalled();
  });
});
