import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { ROUTE_NAMES } from '../core/constants';
import { useUserStore } from '../core/store';
import { actualDeviceSize } from '../core/theme';
import { IS_SINGLE_COMMUNITY_BUILD } from './buildKind';
import { chooseFirstRoute } from './firstRoute';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { AppStackParamList } from './types';
import { useAppStartup } from './useAppStartup';

const Stack = createStackNavigator<AppStackParamList>();

const SCREEN_OPTIONS = {
  headerShown: false,
  gestureResponseDistance: actualDeviceSize.width / 2,
};

/** The sign-in screens, the signed-in area and the screens both of them open. */
export function AppStack() {
  const { data: user } = useUserStore();
  // The first route is chosen once; sign-ins and the logout reset the stack themselves.
  const [initialRouteName] = useState(() =>
    chooseFirstRoute(user.accessToken, IS_SINGLE_COMMUNITY_BUILD),
  );
  // The push hook joins here, fed with the ready flag of the start-up hook.
  useAppStartup();

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={ROUTE_NAMES.onboarding.campus.NAME} component={PlaceholderScreen} />
      <Stack.Screen name={ROUTE_NAMES.onboarding.apps.NAME} component={PlaceholderScreen} />
      <Stack.Screen
        name={ROUTE_NAMES.onboarding.login.otp.enterEmail.NAME}
        component={PlaceholderScreen}
      />
      <Stack.Screen
        name={ROUTE_NAMES.onboarding.login.otp.enterOtp.NAME}
        component={PlaceholderScreen}
      />
      <Stack.Screen
        name={ROUTE_NAMES.onboarding.login.sso.emailPassword.NAME}
        component={PlaceholderScreen}
      />
      <Stack.Screen name={ROUTE_NAMES.dashboard.NAME} component={PlaceholderScreen} />
      <Stack.Screen
        name={ROUTE_NAMES.dashboard.common.webview.NAME}
        component={PlaceholderScreen}
      />
      <Stack.Screen name={ROUTE_NAMES.tools.qrScan.NAME} component={PlaceholderScreen} />
      <Stack.Screen
        name={ROUTE_NAMES.dashboard.common.webviewWithHeader.NAME}
        component={PlaceholderScreen}
      />
    </Stack.Navigator>
  );
}
