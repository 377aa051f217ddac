/*
 * Shows one person's connections as swipeable tabs inside a stack of one screen. The route's id
 * and names pass from the outer route through the stack to the tab screen, which asks for the
 * connections record and uses its counts to decide on the suggestions tab and the mutual badge.
 * Each tab list calls the same query hook with the same id, takes its own section of the record,
 * filters it by the typed text and draws the rows. Header and tab bar are drawn together as the
 * navigator's tabBar, so the header stays in place while the tabs change.
 */
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '../../components/AppIcon';
import { PagedList } from '../../components/PagedList';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { AnimatedSearchBar } from '../../components/SearchBar';
import { ROUTE_NAMES } from '../../core/constants';
import { useDictionary } from '../../core/i18n';
import { useQueryKeyBuilder } from '../../core/query';
import {
  actualDeviceSize,
  dW,
  FONTS,
  makeStyles,
  THEME_COLOR_KEYS,
  useAppTheme,
} from '../../core/theme';
import { useSchoolSearchDynamic } from '../../core/utils/listSearch';
import { textOf } from '../../core/utils/records';
import { connectionsSection, connectionsTitle } from '../../entities/person/listRecords';
import { userConnectionsKey } from '../../entities/person/queries';
import type {
  PersonRecord,
  UserConnectionsRecord,
  UserConnectionsSection,
} from '../../entities/person/types';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { UserConnectionRow } from './components/UserConnectionRow';
import { TabCountBadge, useTopTabStyles } from './directory/TopTabLabel';
import { useUserConnectionsQuery } from './listQueries';

const CONNECTIONS = ROUTE_NAMES.dashboard.more.connections;

/** Route params of "connections": the person and the header title. */
export interface ConnectionsParams {
  id?: string | number;
  /**
   * name becomes the header title, while profileName goes to the mutual tab for its empty text;
   * neither replaces the other.
   */
  item?: { name?: string; profileName?: string };
}

interface TabParams {
  id: string;
  /**
   * Given to the mutual tab alone, since connectionsEmptyText uses it for no other section.
   */
  username?: string;
}

/**
 * The key has to equal the literal type of CONNECTIONS.NAME, or Stack.Screen does not compile.
 */
type ConnectionsStackParamList = { connections: ConnectionsParams | undefined };
/**
 * These keys are also the keys of SECTION_OF_TAB, so a tab added here does not compile until it is
 * given a section.
 */
type ConnectionsTabParamList = {
  ConnectionSuggestions: TabParams;
  ConnectionMutual: TabParams;
  ConnectionAll: TabParams;
};

const Stack = createStackNavigator<ConnectionsStackParamList>();
const Tabs = createMaterialTopTabNavigator<ConnectionsTabParamList>();
// On the web a card keeps the window's height, so that its lists scroll in place.
const STACK_CARD_STYLE = { flex: 1 };
/**
 * Read once when the module loads; it is the width to start from, before the tabs have been
 * measured.
 */
const INITIAL_LAYOUT = { width: actualDeviceSize.width };
/**
 * Widens the touch area around the search icon by 30 at the top and sides, and by 20 below, where
 * the tab bar follows.
 */
const SEARCH_HIT_SLOP = { top: 30, left: 30, bottom: 20, right: 20 };

/** The section of the reply that a tab lists, by the tab's route. */
export const SECTION_OF_TAB: Record<keyof ConnectionsTabParamList, UserConnectionsSection> = {
  ConnectionSuggestions: 'suggestions',
  ConnectionMutual: 'mutuals',
  ConnectionAll: 'connections',
};

const useListStyles = makeStyles(({ colors }) => ({
  parent: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  search: { paddingVertical: dW(6) },
  title: {
    paddingHorizontal: dW(16),
    paddingVertical: dW(8),
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(15),
    color: colors[THEME_COLOR_KEYS.TEXT],
  },
}));

/** The empty text of a tab: the mutual tab names the person. */
export function connectionsEmptyText(section: UserConnectionsSection, username?: string): string {
  // With the username Ben the mutual tab reads "You and Ben have no mutual connections". A missing
  // username becomes an empty string, so that the word "undefined" is not printed.
  return section === 'mutuals' ? `You and ${username ?? ''} have no mutual connections` : '';
}

type TabListProps = MaterialTopTabScreenProps<
  ConnectionsTabParamList,
  keyof ConnectionsTabParamList
>;

/** One tab of another person's connections, searched on the phone by name. */
function ConnectionsTabList({ route }: TabListProps) {
  const styles = useListStyles();
  const dictionary = useDictionary();
  // One component serves the three tabs; the route name alone tells them apart, so
  // ConnectionMutual gives 'mutuals'.
  const section = SECTION_OF_TAB[route.name];
  const { id, username } = route.params;
  const query = useUserConnectionsQuery(id);
  const buildKey = useQueryKeyBuilder();
  // Handed to each row as the query key of this person's connections. It is memoized so that
  // typing in the search, which renders the list again, does not give the rows a new key object.
  const reload = useMemo(() => buildKey(userConnectionsKey(id)), [buildKey, id]);
  // Held by each tab for itself, so a search in one tab leaves the other lists unfiltered.
  const [text, setText] = useState('');
  // Also runs before the first reply, when the query has no data yet, so connectionsSection must
  // accept undefined in spite of the cast.
  const { count, people } = connectionsSection(query.data as UserConnectionsRecord, section);
  const shown = useSchoolSearchDynamic(people, 'name', text);
  // Built from the section's count and not from the filtered rows, so the title keeps its number
  // while a search narrows the list.
  const title = connectionsTitle(section, count);
  // The prefix uses the section and not the route name: the mutual tab gives
  // 'connections.mutuals', its search box 'connections.mutuals.search' and the row of user 5
  // 'connections.mutuals.5'.
  const testID = `connections.${section}`;

  // A null title leaves out the whole text element, and with it the padding it would take up.
  return (
    <View style={styles.parent} testID={testID}>
      <View style={styles.search}>
        <AnimatedSearchBar
          testID={`${testID}.search`}
          value={text}
          onSearch={setText}
          placeHolderText={dictionary['MemberDirectory-SearchForSomeone']}
        />
      </View>
      {title !== null ? (
        <Text style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
      ) : null}
      <PagedList<PersonRecord>
        testID={`${testID}.list`}
        data={shown}
        isLoading={query.isLoading}
        isFetching={query.isFetching}
        refresh={() => query.refetch()}
        messsage={connectionsEmptyText(section, username)}
        renderItem={({ item }) => (
          <UserConnectionRow
            item={item}
            reload={reload}
            type={section}
            testID={`${testID}.${textOf(item.user_id)}`}
          />
        )}
      />
    </View>
  );
}

function ConnectionsTabBar(props: MaterialTopTabBarProps & { title: string }) {
  // The title is split off because the rest is spread into MaterialTopTabBar, which should get the
  // navigator's own props alone.
  const { title, ...barProps } = props;
  const styles = useTopTabStyles();
  // Asks the navigator's current routes, because ConnectionsTabs leaves the suggestions tab out
  // while its count is 0; the search button then does nothing.
  const hasSuggestions = barProps.state.routeNames.includes(CONNECTIONS.suggestions.NAME);
  return (
    <View>
      <ScreenHeader
        title={title}
        isTabScreen={false}
        paddingBottom={8}
        RightComponent={
          <Pressable
            testID="connections.search"
            accessibilityRole="button"
            hitSlop={SEARCH_HIT_SLOP}
            style={styles.search}
            onPress={() => {
              // Only a shown tab can be opened.
              if (hasSuggestions) barProps.navigation.navigate(CONNECTIONS.suggestions.NAME);
            }}
          >
            <AppIcon name="md-search" size={dW(24)} />
          </Pressable>
        }
        testID="connections.header"
      />
      <MaterialTopTabBar {...barProps} />
    </View>
  );
}

function ConnectionsTabs({
  route,
}: {
  route: RouteProp<ConnectionsStackParamList, 'connections'>;
}) {
  const styles = useTopTabStyles();
  const cardStyles = useCardScreenStyles();
  const { colors } = useAppTheme();
  // The route allows a number, but TabParams and the query take text, so 1002 becomes '1002' once
  // here for all tabs.
  const id = textOf(route.params?.id);
  const username = route.params?.item?.profileName;
  const name = route.params?.item?.name;
  // An empty or missing name, or one that is not a string, falls back to 'Connections'.
  const title = typeof name === 'string' && name !== '' ? name : 'Connections';
  const { data } = useUserConnectionsQuery(id);
  const record = data as UserConnectionsRecord | undefined;
  // Both counts are read on every render, also while the record is undefined, and the tabs below
  // follow them once the reply is in.
  const suggestions = connectionsSection(record, 'suggestions').count;
  const mutuals = connectionsSection(record, 'mutuals').count;
  const params = { id };

  // The All tab comes last but opens first. It is drawn without a condition, so the initial route
  // exists even before the reply, whereas the suggestions tab joins at the front only when its
  // count is above 0. The mutual tab also stays at a count of 0 and merely loses its badge.
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={cardStyles.parent} testID="screen-connections">
      <Tabs.Navigator
        // The pages' width from the start, so that every tab is drawn (and loads) at once.
        initialLayout={INITIAL_LAYOUT}
        initialRouteName={CONNECTIONS.all.NAME}
        tabBar={(bar) => <ConnectionsTabBar {...bar} title={title} />}
        screenOptions={{
          lazy: false,
          tabBarActiveTintColor: colors[THEME_COLOR_KEYS.TEXT],
          tabBarInactiveTintColor: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
          tabBarIndicatorStyle: styles.indicator,
          tabBarStyle: styles.bar,
          tabBarLabelStyle: styles.label,
        }}
      >
        {suggestions > 0 ? (
          <Tabs.Screen
            name={CONNECTIONS.suggestions.NAME}
            component={ConnectionsTabList}
            initialParams={params}
            options={{
              tabBarLabel: 'Suggestions',
              tabBarButtonTestID: 'connections.tab.Suggestions',
            }}
          />
        ) : null}
        <Tabs.Screen
          name={CONNECTIONS.mutual.NAME}
          component={ConnectionsTabList}
          initialParams={{ id, username }}
          options={{
            tabBarLabel: 'Mutual',
            tabBarButtonTestID: 'connections.tab.Mutual',
            tabBarBadge:
              mutuals > 0
                ? () => <TabCountBadge count={mutuals} small testID="connections.mutual.badge" />
                : undefined,
          }}
        />
        <Tabs.Screen
          name={CONNECTIONS.all.NAME}
          component={ConnectionsTabList}
          initialParams={params}
          options={{ tabBarLabel: 'All', tabBarButtonTestID: 'connections.tab.All' }}
        />
      </Tabs.Navigator>
    </SafeAreaView>
  );
}

/** Route "connections": another person's connections in the tabs all, mutual and suggested. */
export function ConnectionsNavigator({
  route,
}: {
  route: RouteProp<Record<string, ConnectionsParams | undefined>>;
}) {
  // The outer route's params are copied to the inner screen as initialParams, because
  // ConnectionsTabs reads its own route and not this one. Both navigators' own headers are out of
  // the way, as the tab bar draws one.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: STACK_CARD_STYLE }}>
      <Stack.Screen
        name={CONNECTIONS.NAME}
        component={ConnectionsTabs}
        initialParams={route.params}
      />
    </Stack.Navigator>
  );
}
