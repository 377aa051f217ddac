/*
 * Lays out the app's main stack and starts the work that accompanies it. The first render picks
 * the first route from the stored token and the kind of build; the start-up hook then yields a
 * flag that is passed to the notifications hook. The screens are registered whatever the sign-in
 * state, so moving between sign-in and dashboard changes the stack's routes, not its set of
 * screens.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { ROUTE_NAMES } from '../core/constants';
import { useUserStore } from '../core/store';
import { Apps } from '../features/signIn/choose/Apps';
import { Campus } from '../features/signIn/choose/Campus';
import { EnterEmail } from '../features/signIn/otp/EnterEmail';
import { EnterOtp } from '../features/signIn/otp/EnterOtp';
import { EmailPassword } from '../features/signIn/password/EmailPassword';
import { IS_SINGLE_COMMUNITY_BUILD } from '../navigation/buildKind';
import type { AppStackParamList } from '../navigation/types';
import { Dashboard } from './dashboard';
import { chooseFirstRoute } from './firstRoute';
import { lazyScreen } from './lazyScreen';
import { useNotifications } from './push';
import { STACK_SCREEN_OPTIONS } from './stackOptions';
import { useAppStartup } from './useAppStartup';

const Stack = createStackNavigator<AppStackParamList>();

// The screens outside sign-in and the dashboard load when first opened.
const WebViewScreen = lazyScreen(() => import('../features/webView/screens'), 'WebViewScreen');
/**
 * Shares its module with the screen above; the second argument picks the export. These calls stay
 * at module level because a component created during a render would be a new type each time and
 * remount its screen.
 */
const WebViewWithHeader = lazyScreen(
  () => import('../features/webView/screens'),
  'WebViewWithHeader',
);
const QrScan = lazyScreen(() => import('../features/scanner/screens'), 'QrScan');

/** The sign-in screens, the signed-in area and the screens both of them open. */
export function AppStack() {
  // The token has to be in the store by the first render: one that arrives later does not change
  // the initial route.
  const { data: user } = useUserStore();
  // The first route is chosen once; sign-ins and the logout reset the stack themselves.
  const [initialRouteName] = useState(() =>
    chooseFirstRoute(user.accessToken, IS_SINGLE_COMMUNITY_BUILD),
  );
  const ready = useAppStartup();
  useNotifications(ready);

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name={ROUTE_NAMES.onboarding.campus.NAME} component={Campus} />
      <Stack.Screen name={ROUTE_NAMES.onboarding.apps.NAME} component={Apps} />
      <Stack.Screen
        name={ROUTE_NAMES.onboarding.login.otp.enterEmail.NAME}
        component={EnterEmail}
      />
      <Stack.Screen name={ROUTE_NAMES.onboarding.login.otp.enterOtp.NAME} component={EnterOtp} />
      <Stack.Screen
        name={ROUTE_NAMES.onboarding.login.sso.emailPassword.NAME}
        component={EmailPassword}
      />
      <Stack.Screen name={ROUTE_NAMES.dashboard.NAME} component={Dashboard} />
      <Stack.Screen name={ROUTE_NAMES.dashboard.common.webview.NAME} component={WebViewScreen} />
      <Stack.Screen name={ROUTE_NAMES.tools.qrScan.NAME} component={QrScan} />
      <Stack.Screen
        name={ROUTE_NAMES.dashboard.common.webviewWithHeader.NAME}
        component={WebViewWithHeader}
      />
    </Stack.Navigator>
  );
}
