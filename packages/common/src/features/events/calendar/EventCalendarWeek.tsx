/*
 * Derives the whole week view from one state, `chosen`: the title's month and year, the seven-day
 * step of the arrows, the marks and the event list all follow it. Pressing a cell, an arrow or the
 * Today button just sets another day, and useCalendarDay then supplies that day's page to both the
 * strip and the list.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { useDictionary } from '../../../core/i18n';
import { addDays, dayParts, getDate, MONTHS, WEEKDAYS } from '../dates';
import { CalendarDayList, useCalendarDay } from './CalendarDayList';
import { markedDays, weekOf } from './calendarGrid';
import { DayCell } from './DayCell';
import { useCalendarStyles } from './useCalendarStyles';

type CalendarRoute = RouteProp<Record<string, { id?: string } | undefined>>;

/** A week strip under the month's name; the chosen day's events below it. */
export function EventCalendarWeek() {
  const route = useRoute<CalendarRoute>();
  const styles = useCalendarStyles();
  const dictionary = useDictionary();
  // Fixed at mount, so the Today button returns to the same day that the strip highlights as
  // today.
  const today = useMemo(() => getDate(), []);
  const [chosen, setChosen] = useState(today);
  const parts = dayParts(chosen);
  // The shown month follows the chosen day, as the strip reports each change of month.
  const shownMonth = parts?.month ?? 1;
  // The year also goes to the list heading. As both title parts come from the chosen day, stepping
  // from 28 March to the next week chooses 4 April and the title changes to April.
  const shownYear = parts?.year ?? new Date().getFullYear();
  const dayState = useCalendarDay(chosen, route.params?.id);
  // Without a page the marks are built from null and the chosen day alone. Unlike the month grid,
  // no earlier dots are stored here to bridge the gap.
  const marks = useMemo(
    () => markedDays(dayState.hasPage ? dayState.hasEvents : null, chosen),
    [chosen, dayState.hasEvents, dayState.hasPage],
  );
  // The strip pairs each day with WEEKDAYS by position, so weekOf must return its days in that
  // order and no more than there are names.
  const week = weekOf(chosen);
  // Kept stable for the memoised DayCell; the arrows need fresh closures because they count from
  // the current `chosen`.
  const choose = useCallback((day: string) => setChosen(day), []);

  return (
    <View style={styles.screen} testID="screen-EventCalendarWeek">
      <View style={styles.band}>
        <Text testID="calendar.week.title" style={styles.title}>
          {`${MONTHS[shownMonth]} ${shownYear}`}
        </Text>
        {chosen !== today ? (
          <Pressable
            testID="calendar.week.today"
            accessibilityRole="button"
            style={styles.todayButton}
            onPress={() => setChosen(today)}
          >
            <Text style={styles.todayText}>{dictionary['NewEventsCalendar-Today'] || 'Today'}</Text>
          </Pressable>
        ) : null}
        <View style={styles.row}>
          <Pressable
            testID="calendar.week.previous"
            accessibilityLabel="Previous week"
            style={styles.arrow}
            onPress={() => setChosen(addDays(chosen, -7))}
          >
            <AppIcon name="chevron-back" size={18} color="black" />
          </Pressable>
          {week.map((day, index) => (
            <View key={day} style={styles.cell}>
              <Text style={styles.dayName}>{WEEKDAYS[index].slice(0, 3)}</Text>
              <DayCell day={day} mark={marks[day]} today={today} onPress={choose} />
            </View>
          ))}
          <Pressable
            testID="calendar.week.next"
            accessibilityLabel="Next week"
            style={styles.arrow}
            onPress={() => setChosen(addDays(chosen, 7))}
          >
            <AppIcon name="chevron-forward" size={18} color="black" />
          </Pressable>
        </View>
      </View>
      <CalendarDayList day={chosen} dayState={dayState} form="week" year={shownYear} />
    </View>
  );
}
