/*
 * Draws one pressable day from plain props and reports a press with its own day string. It holds
 * no state: selection and dot both come from `mark`, so the parent decides them.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { dayParts } from '../dates';
import type { DayMark } from './calendarGrid';
import { useCalendarStyles } from './useCalendarStyles';

/** One day of the week strip or the month grid: its number, selected background and dot. */
function DayCellView({
  day,
  mark,
  today,
  onPress,
}: {
  day: string;
  mark?: DayMark;
  today: string;
  onPress: (day: string) => void;
}) {
  const styles = useCalendarStyles();
  // A day without a mark counts as unselected and gets no dot. In the style arrays below later
  // entries win, so selectedText overrides the today style when both apply.
  const selected = mark?.selected === true;
  return (
    <Pressable
      testID={`calendar.day.${day}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={styles.cell}
      onPress={() => onPress(day)}
    >
      <View style={[styles.number, selected && styles.selected]}>
        <Text
          style={[
            styles.numberText,
            day === today && styles.today,
            selected && styles.selectedText,
          ]}
        >
          {dayParts(day)?.day ?? ''}
        </Text>
      </View>
      <View
        testID={mark?.marked ? `calendar.day.${day}.dot` : undefined}
        style={mark?.marked ? styles.dot : styles.noDot}
      />
    </Pressable>
  );
}

/**
 * Memoised because a grid holds many cells. This pays off only while the parent passes a stable
 * onPress, and it is why onPress takes the day: one callback can serve all cells.
 */
export const DayCell = memo(DayCellView);
