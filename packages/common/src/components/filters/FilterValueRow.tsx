import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { type FilterValueRecord, labelOf } from '../../core/filter';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { CheckMark } from './CheckMark';

export const useFilterValueRowStyles = makeStyles((theme) => ({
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
    width: '90%',
    color: theme.colors[THEME_COLOR_KEYS.TEXT],
    fontFamily: FONTS.REGULAR,
    fontSize: dW(15),
  },
}));

interface FilterValueRowProps {
  item: FilterValueRecord;
  isChecked: unknown;
  /** The option's `field`. */
  type: unknown;
  onCheckChange: (type: unknown, item: FilterValueRecord) => void;
  testID?: string;
}

/** A value of an option with its tick, which shows what the filter's slice holds. */
export const FilterValueRow = memo(function FilterValueRow({
  item,
  isChecked,
  type,
  onCheckChange,
  testID,
}: FilterValueRowProps) {
  const styles = useFilterValueRowStyles();
  const { colors } = useAppTheme();
  const onPress = useCallback(() => onCheckChange(type, item), [onCheckChange, type, item]);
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
});
