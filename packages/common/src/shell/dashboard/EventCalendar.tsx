/*
 * Draws the calendar route as one header over a week tab and a month tab, inside a one-screen
 * stack. The params of the outer route enter that stack as the initial params of "Calendar", where
 * the title is read from them and just `id` is passed on to the two tabs. The header's filter
 * button sends a callback along to the sort-and-filter screen; the result handed to it is saved
 * under the events module, and a successful save refetches the filter definition.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { FilterIcon } from '../../components/SearchBar';
import { ENDPOINTS } from '../../core/api';
import { ROUTE_NAMES } from '../../core/constants';
import {
  FilterModule,
  type FilterSliceRecord,
  useFilterCount,
  useFilterDefinitionQueryKey,
  useSaveFilter,
} from '../../core/filter';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { STACK_SCREEN_OPTIONS } from '../stackOptions';
import { PlaceholderScreen } from './PlaceholderScreen';
import { useDashboardStyles } from './useDashboardStyles';

/** Route params of "EventCalendar": the title and the track whose events the calendars show. */
export interface EventCalendarParams {
  /**
   * A compile-time promise: `CalendarTabs` checks the name with `typeof` again, so a missing or
   * non-string one gives an empty title.
   */
  item?: { name?: string };
  id?: string;
}

type CalendarStackParamList = { Calendar: EventCalendarParams | undefined };
type CalendarTabParamList = {
  /**
   * The tab names must start with the 13 characters of "EventCalendar", which are cut off for the
   * label: "EventCalendarWeek" shows as "Week".
   */
  EventCalendarWeek: { id?: string } | undefined;
  EventCalendarMonth: { id?: string } | undefined;
};

/**
 * Both navigators are created at module level; created during render they would be new component
 * types each time and lose their state.
 */
const Stack = createStackNavigator<CalendarStackParamList>();
const Tabs = createMaterialTopTabNavigator<CalendarTabParamList>();
const CALENDAR = ROUTE_NAMES.dashboard.events.calendar;
// A tab's label is its route name without the shared "EventCalendar" part.
const LABEL_OFFSET = 'EventCalendar'.length;

/** The filter button of the calendars, with the number of active event filters above 0. */
function CalendarFilterButton() {
  const styles = useDashboardStyles();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const { count } = useFilterCount(FilterModule.EVENTS);
  const definitionKey = useFilterDefinitionQueryKey(FilterModule.EVENTS);
  const saveFilter = useSaveFilter();

  // A result of undefined is handed to `saveFilter` as it is. With an outcome other than 'saved'
  // the cached definition stays untouched.
  const onGoBack = useCallback(
    async (result: FilterSliceRecord | undefined) => {
      // Awaited first, so that the refetch starts after the save has finished; the refetch itself
      // is left to run on its own.
      const outcome = await saveFilter(FilterModule.EVENTS, result);
      if (outcome.kind === 'saved') void queryClient.refetchQueries({ queryKey: definitionKey });
    },
    [definitionKey, queryClient, saveFilter],
  );

  return (
    <Pressable
      testID="EventCalendar.filter"
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate(ROUTE_NAMES.dashboard.common.sortandfilter.NAME, {
          onGoBack,
          url: ENDPOINTS.EVENTS_FILTERS,
          module: FilterModule.EVENTS,
        })
      }
    >
      <FilterIcon />
      {count > 0 ? (
        <View style={styles.tabCounterBadge} testID="EventCalendar.filter.count">
          <Text style={styles.tabCounterText}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

function CalendarTabs({ route }: { route: RouteProp<CalendarStackParamList, 'Calendar'> }) {
  const styles = useCardScreenStyles();
  // Without route params this is `{ id: undefined }`, so the tabs still mount.
  const tabParams = { id: route.params?.id };
  const title = route.params?.item?.name;
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.parent} testID="screen-EventCalendar">
      <ScreenHeader
        title={typeof title === 'string' ? title : ''}
        isTabScreen={false}
        paddingBottom={8}
        RightComponent={<CalendarFilterButton />}
        testID="EventCalendar.header"
      />
      <Tabs.Navigator
        screenOptions={({ route: tab }) => ({
          swipeEnabled: false,
          tabBarLabel: tab.name.slice(LABEL_OFFSET),
        })}
      >
        <Tabs.Screen
          name={CALENDAR.week.NAME}
          component={PlaceholderScreen}
          initialParams={tabParams}
        />
        <Tabs.Screen
          name={CALENDAR.month.NAME}
          component={PlaceholderScreen}
          initialParams={tabParams}
        />
      </Tabs.Navigator>
    </SafeAreaView>
  );
}

/** Route "EventCalendar": the week and month calendars of the events under one header. */
export function EventCalendar({
  route,
}: {
  route: RouteProp<Record<string, EventCalendarParams | undefined>>;
}) {
  // The inner stack hides its own header because `CalendarTabs` draws one. Initial params count
  // when "Calendar" is first mounted, so later changes to the outer route's params do not reach
  // it.
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        cardStyle: STACK_SCREEN_OPTIONS.cardStyle,
      }}
    >
      <Stack.Screen name="Calendar" component={CalendarTabs} initialParams={route.params} />
    </Stack.Navigator>
  );
}
