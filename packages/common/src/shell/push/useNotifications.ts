import { useCallback, useEffect, useRef } from 'react';

import { useCachedMobileMenuReader } from '../../core/menu';
import {
  getInitialNotification,
  getPushDeviceToken,
  onDisplayedNotificationEvent,
  onNotificationOpenedApp,
  requestPushPermission,
} from '../../core/platform/push';
import { useUserStore, useUserStoreReader } from '../../core/store';
import { type AppNavigation, useAppNavigation } from '../../navigation/useAppNavigation';
import { notificationRoute } from './notificationRoute';
import { pushDataOf } from './pushMessage';

/** Launch and background taps wait this long after start-up is ready (the stored login is done). */
export const TAP_ROUTING_DELAY_MS = 500;

type OpenRoute = (name: string, params: object | undefined) => void;

/** Routes a tapped message: the tab bar (and the message's tab), then the screen it names. */
function useRouteNotification(): (message: unknown) => void {
  const navigation: AppNavigation = useAppNavigation();
  const readMenu = useCachedMobileMenuReader();
  const readUser = useUserStoreReader();
  return useCallback(
    (message: unknown) => {
      if (message === null || message === undefined) return;
      // A tap must not open the signed-in area for a user who has signed out meanwhile.
      if (!readUser().accessToken) {
        console.log('Ignoring a notification tap while signed out');
        return;
      }
      // The menu as cached at the moment of the tap decides the tab.
      const { tab, screen } = notificationRoute(pushDataOf(message), readMenu().bottom_menu);
      // Level by level, each step in one navigator: the dashboard in the app stack (closing what
      // covers it), the tab bar in the dashboard stack (and in it the message's tab), then the
      // screen, which a nested navigation handed down as params would close again.
      const open = navigation.navigate as unknown as OpenRoute;
      open('Dashboard', undefined);
      open('Defaultone', tab ? { screen: tab.routeName, params: tab.params } : undefined);
      if (screen) open(screen.name, screen.params);
    },
    [navigation, readMenu, readUser],
  );
}

/**
 * The push hook of the app stack: asks to notify and stores the device token, routes presses on the
 * notifications the app shows at once, and, from shortly after start-up is ready, the tap that
 * started the app and every tap that brings it back.
 */
export function useNotifications(ready: boolean): void {
  const { setData: setUser } = useUserStore();
  const routeNotification = useRouteNotification();
  // Subscriptions outlive renders; they route with the latest navigation and store.
  const route = useRef(routeNotification);
  useEffect(() => {
    route.current = routeNotification;
  });

  useEffect(() => {
    (async () => {
      try {
        const permission = await requestPushPermission();
        if (permission !== 'granted' && permission !== 'provisional') return;
        const token = await getPushDeviceToken();
        if (token) await setUser({ fcmToken: token });
      } catch (error) {
        console.log('Push permission or device token not available', error);
      }
    })();
    // Once per start of the app; the token is not watched for later changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      onDisplayedNotificationEvent((event) => {
        if (event.type === 'press') route.current(event.notification);
        else console.log('Notification dismissed');
      }),
    [],
  );

  useEffect(() => {
    if (!ready) return;
    let unsubscribe: (() => void) | undefined;
    const timer = setTimeout(() => {
      unsubscribe = onNotificationOpenedApp((message) => route.current(message));
      getInitialNotification()
        .then((message) => route.current(message))
        .catch((error: unknown) => console.log('The launch notification could not be read', error));
    }, TAP_ROUTING_DELAY_MS);
    return () => {
      clearTimeout(timer);
      unsubscribe?.();
    };
  }, [ready]);
}
