import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { DashboardStackParamList } from '../../navigation/types';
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

/** The tab bar "Defaultone" and, above it, every in-app route by name. */
export function DashboardStack({ eventApp }: { eventApp: boolean }) {
  return (
    <Stack.Navigator initialRouteName="Defaultone" screenOptions={SCREEN_OPTIONS}>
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
