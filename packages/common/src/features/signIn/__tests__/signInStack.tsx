/**
 * Renders one sign-in screen as the first route of a stack that also holds the routes it opens,
 * each drawn as a probe showing its params, so a suite can see where a tap led and with what.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  renderWithProviders,
  type RenderWithProvidersOptions,
} from '../../../../test/renderWithProviders';
import { type UserRecord, useUserStore } from '../../../core/store';

const PROBED_ROUTES = [
  'Campus',
  'Apps',
  'EnterEmail',
  'EnterOtp',
  'EmailPassword',
  'Dashboard',
  'WebView',
  'QrScan',
] as const;

/** What a probe route was opened with: its params, functions shown as "[function]". */
function RouteProbe() {
  const route = useRoute();
  const text = JSON.stringify(route.params ?? null, (_key, value: unknown) =>
    typeof value === 'function' ? '[function]' : value,
  );
  return <Text testID={`probe-${route.name}`}>{text}</Text>;
}

/** The user record as it is now, for suites that check what a screen wrote. */
function UserProbe() {
  const { data } = useUserStore();
  return <Text testID="probe-user">{JSON.stringify(data)}</Text>;
}

const Stack = createStackNavigator();

export function renderSignInStack(
  name: (typeof PROBED_ROUTES)[number],
  Screen: ComponentType,
  options: RenderWithProvidersOptions & { initialParams?: object } = {},
) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        {PROBED_ROUTES.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={route === name ? Screen : RouteProbe}
            initialParams={route === name ? options.initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
      <UserProbe />
    </NavigationContainer>,
    options,
  );
}

type ByTestId = (id: string) => { props: { children?: unknown } };

/** The params a probe route shows, parsed. */
export function probeParams(getByTestId: ByTestId, name: string): unknown {
  return JSON.parse(String(getByTestId(`probe-${name}`).props.children));
}

/** The user record as the screen left it. */
export function storedUser(getByTestId: ByTestId): UserRecord {
  return JSON.parse(String(getByTestId('probe-user').props.children)) as UserRecord;
}

/**
 * Lets the stack's screen transitions run to their end inside act, so that a test which opened a
 * screen last does not leave their updates to land after it. Use as `afterEach(settleTransitions)`.
 */
export function settleTransitions(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 1000)));
}
