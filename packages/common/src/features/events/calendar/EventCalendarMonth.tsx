/*
 * Keeps two independent states: `shown`, the month on display, and `chosen`, the day whose events
 * are listed. The arrows move only `shown`, so paging through months leaves the list on the chosen
 * day, while pressing a cell changes `chosen` and with it the query. The dots are held in a third
 * state, `marked`, copied from each page that arrives.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { dayParts, getDate, MONTHS, WEEKDAYS } from '../dates';
import { CalendarDayList, useCalendarDay } from './CalendarDayList';
import { markedDays, monthWeeks, shiftMonth } from './calendarGrid';
import { DayCell } from './DayCell';
import { useCalendarStyles } from './useCalendarStyles';

type CalendarRoute = RouteProp<Record<string, { id?: string } | undefined>>;

/** A month grid with dots on the days that hold events; the chosen day's events below it. */
export function EventCalendarMonth() {
  const route = useRoute<CalendarRoute>();
  const styles = useCalendarStyles();
  // Read once per mount, so the initial choice, the initial month and the today highlight all rest
  // on the same day.
  const today = useMemo(() => getDate(), []);
  const [chosen, setChosen] = useState(today);
  const start = dayParts(today);
  // The month number goes unshifted from dayParts to MONTHS, shiftMonth and monthWeeks, so all of
  // them must count months alike. The fallbacks apply when `today` cannot be parsed.
  const [shown, setShown] = useState({
    year: start?.year ?? new Date().getFullYear(),
    month: start?.month ?? 1,
  });
  const dayState = useCalendarDay(chosen, route.params?.id);
  // The dots stay those of the last page that came, also while another day loads.
  const [marked, setMarked] = useState<string[] | null>(null);
  const firstPage = dayState.query.data;
  useEffect(() => {
    // Undefined means no data yet, so the old dots stay. The effect must not depend on
    // `hasEvents`: that array is rebuilt on each render, and storing it would render again without
    // end.
    if (firstPage !== undefined) setMarked(dayState.hasEvents);
    // Only a new first page replaces the dots.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstPage]);
  const marks = useMemo(() => markedDays(marked, chosen), [chosen, marked]);
  // A stable callback lets the memoised DayCell skip cells whose props did not change.
  const choose = useCallback((day: string) => setChosen(day), []);
  // Falsy entries are drawn as blank cells, which keep the days under their weekday names;
  // WEEKDAYS must therefore follow the same column order.
  const weeks = monthWeeks(shown.year, shown.month);

  return (
    <View style={styles.screen} testID="screen-EventCalendarMonth">
      <View style={styles.monthHeader}>
        <Pressable
          testID="calendar.month.previous"
          accessibilityLabel="Previous month"
          style={styles.arrow}
          onPress={() => setShown(shiftMonth(shown.year, shown.month, -1))}
        >
          <AppIcon name="chevron-back" size={20} color="black" />
        </Pressable>
        <Text testID="calendar.month.title" style={styles.monthTitle}>
          {`${MONTHS[shown.month]} ${shown.year}`}
        </Text>
        <Pressable
          testID="calendar.month.next"
          accessibilityLabel="Next month"
          style={styles.arrow}
          onPress={() => setShown(shiftMonth(shown.year, shown.month, 1))}
        >
          <AppIcon name="chevron-forward" size={20} color="black" />
        </Pressable>
      </View>
      <View style={styles.dayNames}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={styles.dayName}>
            {name.slice(0, 3)}
          </Text>
        ))}
      </View>
      {weeks.map((week, index) => (
        <View key={index} style={styles.weekRow}>
          {week.map((day, cell) =>
            day ? (
              <DayCell key={day} day={day} mark={marks[day]} today={today} onPress={choose} />
            ) : (
              <View key={`blank.${cell}`} style={styles.cell} />
            ),
          )}
        </View>
      ))}
      <CalendarDayList day={chosen} dayState={dayState} form="month" />
    </View>
  );
}
