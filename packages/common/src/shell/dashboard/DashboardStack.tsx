import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import type { DashboardStackParamList } from '../../navigation/types';
import { LazyScreenOnCardContext } from '../lazyScreen';
import { STACK_SCREEN_OPTIONS } from '../stackOptions';
import { BottomTabsNavigator } from '../tabs/BottomTabsNavigator';
import { DASHBOARD_ROUTES, screenOfRoute } from './dashboardRoutes';
import { presentationOptions } from './presentations';

const Stack = createStackNavigator<DashboardStackParamList>();

// Every screen draws its own header and background.
const SCREEN_OPTIONS: StackNavigationOptions = {
  ...STACK_SCREEN_OPTIONS,
  cardStyle: [STACK_SCREEN_OPTIONS.cardStyle, { backgroundColor: 'transparent' }],
};

const ROUTE_OPTIONS = new Map(
  DASHBOARD_ROUTES.map((route) => [
    route.name,
    presentationOptions(route.presentation, route.swipeBack),
  ]),
);

/** Tells a screen whose code is still loading whether it stands on a card or on a see-through one. */
function RouteLayout({
  children,
  options,
}: {
  children: ReactNode;
  options: StackNavigationOptions;
}) {
  return (
    <LazyScreenOnCardContext.Provider value={options.presentation !== 'transparentModal'}>
      {children}
    </LazyScreenOnCardContext.Provider>
  );
}

/** The tab bar "Defaultone" and, above it, every in-app route by name. */
export function DashboardStack({ eventApp }: { eventApp: boolean }) {
  return (
    <Stack.Navigator
      initialRouteName="Defaultone"
      screenOptions={SCREEN_OPTIONS}
      screenLayout={RouteLayout}
    >
      <Stack.Screen name="Defaultone" component={BottomTabsNavigator} />
      {DASHBOARD_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={screenOfRoute(route, eventApp)}
          options={ROUTE_OPTIONS.get(route.name)}
          initialParams={route.initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}
