/*
 * Draws the member directory as a one-screen stack that holds three top tabs, with a header above
 * the tab bar. The outer route's params pass through the stack's initial params to the tabs
 * component, which hands them to the custom tab bar for the header's title and its tab-screen
 * flag. Control goes the other way through tab params: the search icon navigates to the
 * connections tab with shouldFocus set, and that tab clears the flag after taking it. The number
 * of requests is read here too, so the badge shows whichever tab is open.
 */
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '../../../components/AppIcon';
import { ScreenHeader, useCardScreenStyles } from '../../../components/ScreenHeader';
import { ROUTE_NAMES } from '../../../core/constants';
import { useDictionary } from '../../../core/i18n';
import { actualDeviceSize, dW, THEME_COLOR_KEYS, useAppTheme } from '../../../core/theme';
import { countOf } from '../../../entities/person/listRecords';
import { HEADER_SCREEN_EDGES } from '../../../navigation/screenEdges';
import type { TabScreenParams } from '../../../navigation/types';
import { useRequestsQuery } from '../listQueries';
import { MyConnectionsTab } from './MyConnectionsTab';
import { RequestsTab } from './RequestsTab';
import { SuggestionsTab } from './SuggestionsTab';
import { TabCountBadge, useTopTabStyles } from './TopTabLabel';

/**
 * The names read from here must be keys of the two param lists below; that is how the type checker
 * ties each screen to its params.
 */
const DIRECTORY = ROUTE_NAMES.dashboard.more.member_directory;

type MemberDirectoryParamList = { people: TabScreenParams | undefined };
/**
 * MyConnectionsTab takes its props from this type while this module imports that component. The
 * import over there is type-only, so it adds no import cycle at run time.
 */
export type MemberDirectoryTabParamList = {
  /**
   * True only asks for the focus once: the tab sets it back to false, so the next press of the
   * icon is a change again and runs the tab's effect.
   */
  Connections: { shouldFocus?: boolean } | undefined;
  Requests: undefined;
  Suggestions: undefined;
};

/**
 * Both navigators are created once, at module level. Creating them inside a component would give a
 * new component type on each render, and React would then remount the screens and lose their
 * state.
 */
const Stack = createStackNavigator<MemberDirectoryParamList>();
const Tabs = createMaterialTopTabNavigator<MemberDirectoryTabParamList>();
// On the web a card keeps the window's height, so that its lists scroll in place.
const STACK_CARD_STYLE = { flex: 1 };
/**
 * The width is read once, when the module loads. It serves only as the starting layout.
 */
const INITIAL_LAYOUT = { width: actualDeviceSize.width };
/**
 * Widens the touch area beyond the icon by 30 + 20 = 50 points in each direction, without moving
 * anything in the header.
 */
const SEARCH_HIT_SLOP = { top: 30, left: 30, bottom: 20, right: 20 };

/** The header over the tabs; its search icon switches to the connections tab and focuses its field. */
function DirectoryTabBar(props: MaterialTopTabBarProps & { params: TabScreenParams | undefined }) {
  // The params are split off so that MaterialTopTabBar receives only the props the navigator made
  // for it.
  const { params, ...barProps } = props;
  const styles = useTopTabStyles();
  // The item comes with the route and may be missing or lack a text name; the title is then empty.
  const name = params?.item?.name;
  return (
    <View>
      <ScreenHeader
        title={typeof name === 'string' ? name : ''}
        isTabScreen={params?.isTabScreen === true}
        paddingBottom={8}
        RightComponent={
          <Pressable
            testID="memberDirectory.search"
            accessibilityRole="button"
            hitSlop={SEARCH_HIT_SLOP}
            style={styles.search}
            onPress={() =>
              barProps.navigation.navigate(DIRECTORY.connections.NAME, { shouldFocus: true })
            }
          >
            <AppIcon name="md-search" size={dW(24)} />
          </Pressable>
        }
        testID="memberDirectory.header"
      />
      <MaterialTopTabBar {...barProps} />
    </View>
  );
}

function MemberDirectoryTabs({ route }: { route: RouteProp<MemberDirectoryParamList, 'people'> }) {
  const styles = useTopTabStyles();
  const cardStyles = useCardScreenStyles();
  const dictionary = useDictionary();
  const { colors } = useAppTheme();
  const params = route.params;
  // The same hook feeds the requests tab, and the badge is drawn only above zero: a count of 3
  // gives a badge with 3, a count of 0 leaves the tab's label alone.
  const requests = countOf(useRequestsQuery().data);
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={cardStyles.parent} testID="memberDirectory">
      <Tabs.Navigator
        // The pages' width from the start, so that every tab is drawn (and loads) at once.
        initialLayout={INITIAL_LAYOUT}
        tabBar={(bar) => <DirectoryTabBar {...bar} params={params} />}
        screenOptions={{
          // Every tab loads its list as soon as the directory opens.
          lazy: false,
          tabBarActiveTintColor: colors[THEME_COLOR_KEYS.TEXT],
          tabBarInactiveTintColor: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
          tabBarIndicatorStyle: styles.indicator,
          tabBarStyle: styles.bar,
          tabBarLabelStyle: styles.label,
        }}
      >
        <Tabs.Screen
          name={DIRECTORY.connections.NAME}
          component={MyConnectionsTab}
          initialParams={{ shouldFocus: false }}
          options={{
            tabBarLabel: dictionary['NewPeople-Connections'] ?? '',
            tabBarButtonTestID: 'memberDirectory.tab.Connections',
          }}
        />
        <Tabs.Screen
          name={DIRECTORY.requests.NAME}
          component={RequestsTab}
          options={{
            tabBarLabel: dictionary['NewPeople-Requests'] ?? '',
            tabBarButtonTestID: 'memberDirectory.tab.Requests',
            tabBarBadge:
              requests > 0
                ? () => <TabCountBadge count={requests} testID="memberDirectory.requests.badge" />
                : undefined,
          }}
        />
        <Tabs.Screen
          name={DIRECTORY.suggestions.NAME}
          component={SuggestionsTab}
          options={{
            tabBarLabel: dictionary['NewPeople-Suggestions'] ?? '',
            tabBarButtonTestID: 'memberDirectory.tab.Suggestions',
          }}
        />
      </Tabs.Navigator>
    </SafeAreaView>
  );
}

/**
 * Route "people" and the tab of type "people": the user's connections, the requests received and
 * suggested people in three top tabs under one header.
 */
export function MemberDirectoryNavigator({
  route,
}: {
  /**
   * Keyed by any string because the navigator is mounted under more than one route name; only the
   * params are read.
   */
  route: RouteProp<Record<string, TabScreenParams | undefined>>;
}) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: STACK_CARD_STYLE }}>
      <Stack.Screen
        name={DIRECTORY.NAME}
        component={MemberDirectoryTabs}
        initialParams={route.params}
      />
    </Stack.Navigator>
  );
}
