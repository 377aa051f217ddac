import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  initialMobileMenu,
  type MenuItemRecord,
  menuRecordOf,
  useMobileMenuQuery,
} from '../../core/menu';
import { useUserStore } from '../../core/store';
import { dW, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import type { BottomTabParamList, TabScreenParams } from '../../navigation/types';
import { belongsToEvent } from '../dashboard/dashboardRoutes';
import { useDashboardStyles } from '../dashboard/useDashboardStyles';
import { MenuUnavailable } from './MenuUnavailable';
import { TabIcon } from './TabIcon';
import {
  buildTabRoutes,
  counterText,
  landingTabName,
  tabIconAddress,
  tabIconEntry,
} from './tabRoutes';
import { tabScreenFor } from './tabScreens';

const Tab = createBottomTabNavigator<BottomTabParamList>();

// Room for the picture, a name of two lines and the space around them.
const TAB_BAR_HEIGHT = Math.max(dW(58), 66);

interface MenuTabIconProps {
  entry: MenuItemRecord | undefined;
  color: string;
  baseUrl: string;
  testID?: string;
}

/** A tab's picture, name and counter, from its menu entry; nothing when it has none. */
function MenuTabIcon({ entry, color, baseUrl, testID }: MenuTabIconProps) {
  const styles = useDashboardStyles();
  if (!entry) return null;
  const counter = counterText(entry.counter);
  return (
    <View style={styles.tabIconFrame}>
      <TabIcon
        imagePath={tabIconAddress(baseUrl, entry.icon_url)}
        color={color}
        name={entry.name}
        testID={testID}
      >
        {counter ? (
          <View style={styles.tabCounterBadge} testID={testID && `${testID}.counter`}>
            <Text style={styles.tabCounterText}>{counter}</Text>
          </View>
        ) : null}
      </TabIcon>
    </View>
  );
}

/**
 * Route "Defaultone": one tab per entry of the menu's bottom menu, in server order, opened first on
 * the user's landing page. Until the menu holds entries: a spinner while it loads, then its error.
 */
export function BottomTabsNavigator() {
  const menuQuery = useMobileMenuQuery(true);
  const { data: reply, isFetching, isPending, refetch } = menuQuery;
  const menu = useMemo(() => menuRecordOf(reply) ?? initialMobileMenu, [reply]);
  const { data: user } = useUserStore();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const eventApp = belongsToEvent(user.event_id);
  const baseUrl = user.baseUrl ?? '';
  const bottomMenu = menu.bottom_menu;
  const tabs = useMemo(() => buildTabRoutes(bottomMenu, eventApp), [bottomMenu, eventApp]);

  const screenOptions = useMemo(() => {
    const ownEntry = new Map(tabs.map((tab) => [tab.routeName, tab.entry]));
    return ({ route }: { route: RouteProp<BottomTabParamList> }): BottomTabNavigationOptions => {
      const params = route.params as TabScreenParams | undefined;
      const entry = tabIconEntry(bottomMenu, params?.item, ownEntry.get(route.name));
      return {
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: colors[THEME_COLOR_KEYS.PRIMARY],
        tabBarInactiveTintColor: colors[THEME_COLOR_KEYS.TEXT_LIGHT],
        tabBarStyle: {
          backgroundColor: colors[THEME_COLOR_KEYS.CARD],
          height: TAB_BAR_HEIGHT + insets.bottom,
        },
        tabBarIconStyle: { width: '100%', height: '100%' },
        tabBarButtonTestID: `dashboard.tabs.${route.name}`,
        // Drawn twice by the bar (selected and not) and cross-faded; only one copy carries ids.
        tabBarIcon: ({ color, focused }) => (
          <MenuTabIcon
            entry={entry}
            color={color}
            baseUrl={baseUrl}
            testID={focused ? `dashboard.tabs.${route.name}.icon` : undefined}
          />
        ),
      };
    };
  }, [baseUrl, bottomMenu, colors, insets.bottom, tabs]);

  if (tabs.length === 0) {
    // Pending covers a load cancelled before its reply (the renewal at start does that): it starts
    // again once the renewal ends.
    return <MenuUnavailable loading={isFetching || isPending} retry={() => void refetch()} />;
  }

  return (
    <Tab.Navigator
      initialRouteName={landingTabName(tabs, user.appLandingPage)}
      screenOptions={screenOptions}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.routeName}
          name={tab.routeName}
          component={tabScreenFor(tab.entry.type, eventApp)}
          initialParams={tab.params}
        />
      ))}
    </Tab.Navigator>
  );
}
