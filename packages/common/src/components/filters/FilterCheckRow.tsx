import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { labelOf } from '../../core/filter';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { CheckMark } from './CheckMark';

export const useFilterCheckRowStyles = makeStyles((theme) => ({
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors[THEME_COLOR_KEYS.BORDER],
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dW(16),
    paddingVertical: dW(14),
  },
  name: {
    flex: 1,
    marginRight: dW(12),
    color: theme.colors[THEME_COLOR_KEYS.TEXT],
    fontFamily: FONTS.REGULAR,
    fontSize: dW(15),
  },
}));

interface FilterCheckRowProps<T extends { name?: unknown }> {
  item: T;
  isChecked: unknown;
  onCheckChange: (item: T) => void;
  testID?: string;
}

/** A row with a tick: its mark always follows `isChecked`; a press hands the item back. */
function FilterCheckRowView<T extends { name?: unknown }>({
  item,
  isChecked,
  onCheckChange,
  testID,
}: FilterCheckRowProps<T>) {
  const styles = useFilterCheckRowStyles();
  const { colors } = useAppTheme();
  const onPress = useCallback(() => onCheckChange(item), [onCheckChange, item]);
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: Boolean(isChecked) }}
      underlayColor={colors[THEME_COLOR_KEYS.BACKGROUND]}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.content}>
        <Text style={styles.name}>{labelOf(item.name)}</Text>
        <CheckMark checked={Boolean(isChecked)} testID={testID ? `${testID}.check` : undefined} />
      </View>
    </TouchableHighlight>
  );
}

export const FilterCheckRow = memo(FilterCheckRowView) as typeof FilterCheckRowView;
