/*
 * Nests two navigators: a stack with a single "Calendar" screen, whose content is a shared header
 * above a Week and a Month tab. Route params travel down through initialParams, first whole to the
 * stack screen and then reduced to `id` for the tabs, where each calendar reads it from its own
 * route. The header's title comes from the same params, and its filter button applies changes
 * through useApplyEventFilters.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader, useCardScreenStyles } from '../../../components/ScreenHeader';
import { ROUTE_NAMES } from '../../../core/constants';
import { dW, FONTS, THEME_COLOR_KEYS, useAppTheme } from '../../../core/theme';
import { HEADER_SCREEN_EDGES } from '../../../navigation/screenEdges';
import { EventsFilterButton } from '../components/EventsFilterButton';
import { useApplyEventFilters } from '../useApplyEventFilters';
import { EventCalendarMonth } from './EventCalendarMonth';
import { EventCalendarWeek } from './EventCalendarWeek';

/** Route params of "EventCalendar": the title and the track whose events the calendars show. */
export interface EventCalendarParams {
  /**
   * The name becomes the header title; when it is absent or not a string, the title is empty.
   */
  item?: { name?: string };
  /**
   * Handed to both tabs, which use it as the track id of their day queries. It may be undefined.
   */
  id?: string;
}

type CalendarStackParamList = { Calendar: EventCalendarParams | undefined };
/**
 * The keys must match the route names in the constants, because the tab labels are cut from those
 * names.
 */
type CalendarTabParamList = {
  EventCalendarWeek: { id?: string } | undefined;
  EventCalendarMonth: { id?: string } | undefined;
};

/**
 * The navigators are created once at module level. Creating them inside a component would give new
 * component types on each render, which would remount the screens and lose the chosen day.
 */
const Stack = createStackNavigator<CalendarStackParamList>();
const Tabs = createMaterialTopTabNavigator<CalendarTabParamList>();
/**
 * Both names need the 13-letter "EventCalendar" prefix: slicing "EventCalendarWeek" at 13 leaves
 * "Week", which serves as the label and as part of the test id.
 */
const CALENDAR = ROUTE_NAMES.dashboard.events.calendar;
// A tab's label is its route name without the shared "EventCalendar" part.
const LABEL_OFFSET = 'EventCalendar'.length;

/** The filter button of the calendars; a save reloads the definition, the days reload as they open. */
function CalendarFilterButton() {
  // The hook's result is passed as onGoBack, so the button decides when the filters are applied.
  const applyCalendarFilters = useApplyEventFilters();
  return <EventsFilterButton onGoBack={applyCalendarFilters} testID="EventCalendar.filter" />;
}

function EventCalendarTabs({ route }: { route: RouteProp<CalendarStackParamList, 'Calendar'> }) {
  const styles = useCardScreenStyles();
  const { colors } = useAppTheme();
  // One object serves both tabs, so week and month start with the same track.
  const tabParams = { id: route.params?.id };
  // The declared type is not enforced on navigation params at run time, hence the string check
  // where the header takes the title.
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
          tabBarButtonTestID: `EventCalendar.tab.${tab.name.slice(LABEL_OFFSET)}`,
          tabBarActiveTintColor: colors[THEME_COLOR_KEYS.PRIMARY],
          tabBarInactiveTintColor: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
          tabBarIndicatorStyle: { backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY] },
          tabBarLabelStyle: {
            fontFamily: FONTS.REGULAR,
            fontSize: dW(17),
            letterSpacing: -0.41,
            textTransform: 'none',
          },
        })}
      >
        <Tabs.Screen
          name={CALENDAR.week.NAME}
          component={EventCalendarWeek}
          initialParams={tabParams}
        />
        <Tabs.Screen
          name={CALENDAR.month.NAME}
          component={EventCalendarMonth}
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
  return (
    <Stack.Navigator
      // The card keeps the window's height on the web, so its lists scroll in place.
      screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle: { flex: 1 } }}
    >
      <Stack.Screen name="Calendar" component={EventCalendarTabs} initialParams={route.params} />
    </Stack.Navigator>
  );
}
