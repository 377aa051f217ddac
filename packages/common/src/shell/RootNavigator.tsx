import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, useColorScheme, View } from 'react-native';

import { AlertHost } from '../components/AlertHost';
import { logScreenView } from '../core/platform/analytics';
import { getInitialUrl, subscribeToUrls } from '../core/platform/linking';
import { IS_ANDROID } from '../core/platform/platformInfo';
import { useUserStore } from '../core/store';
import { themeForScheme, useAppFonts } from '../core/theme';
import { logSummary } from '../core/utils/logSummary';
import { LOGGED_IN_LINKING, LOGGED_OUT_LINKING } from '../navigation/linking';
import type { RootStackParamList } from '../navigation/types';
import { AppStack } from './AppStack';
import { hasSessionToken } from './firstRoute';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const Stack = createStackNavigator<RootStackParamList>();

const LINK_PLACEHOLDER = <View />;

/** The launch link once it has been asked for: `undefined` while the answer is pending. */
function useLaunchUrl(): string | null | undefined {
  const [url, setUrl] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    getInitialUrl()
      .catch((error: unknown) => {
        console.log('Could not read the launch link', logSummary(error));
        return null;
      })
      .then((initial) => setUrl(initial ?? null));
  }, []);
  return url;
}

/** The navigation container: theme, deep links of the current sign-in state and screen views. */
export function RootNavigator() {
  const { data: user } = useUserStore();
  const colorScheme = useColorScheme();
  const theme = themeForScheme(colorScheme, user.primaryColor);
  const launchUrl = useLaunchUrl();
  const fontsReady = useAppFonts();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // The route name last reported (or seen at start), and the one whose report is under way.
  const screenViews = useRef<{ last?: string; pending?: string }>({});

  const signedIn = hasSessionToken(user.accessToken);
  const linking = useMemo(
    () => ({
      ...(signedIn ? LOGGED_IN_LINKING : LOGGED_OUT_LINKING),
      getInitialURL: () => launchUrl,
      subscribe: subscribeToUrls,
    }),
    [signedIn, launchUrl],
  );

  if (launchUrl === undefined || !fontsReady) return null;

  const onReady = () => {
    screenViews.current.last = navigationRef.getCurrentRoute()?.name;
  };

  // The first screen is not reported, a route of the same name (one profile from another) neither,
  // and the state changes of one navigation while its report is under way count once.
  const onStateChange = async () => {
    const name = navigationRef.getCurrentRoute()?.name;
    const views = screenViews.current;
    if (!name || name === views.last || name === views.pending) return;
    views.pending = name;
    try {
      await logScreenView({ screen_name: name, screen_class: name });
      views.last = name;
    } catch (error) {
      console.log('Screen view not recorded', logSummary(error));
    } finally {
      if (views.pending === name) views.pending = undefined;
    }
  };

  return (
    <>
      {IS_ANDROID && (
        <StatusBar
          translucent
          backgroundColor={theme.colors.card}
          barStyle={theme.dark ? 'light-content' : 'dark-content'}
        />
      )}
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        linking={linking}
        fallback={LINK_PLACEHOLDER}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
          <Stack.Screen name="Default" component={AppStack} />
        </Stack.Navigator>
        {/* Inside the container so that web alerts follow the theme. */}
        <AlertHost />
      </NavigationContainer>
    </>
  );
}
