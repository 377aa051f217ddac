/*
 * Draws a filter option as one line, its name followed by the names of its selected values, with a
 * chevron at the end. A press does not change the filter; it navigates to the subtypes screen with
 * the option, its section and their module as parameters. That screen uses them to find the option
 * again in the store, so the section and its index must belong to the option shown.
 */
import { memo, useCallback } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';

import { ROUTE_NAMES } from '../../core/constants';
import {
  type FilterModule,
  type FilterOptionRecord,
  type FilterSectionRecord,
} from '../../core/filter';
import { makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { textOf } from '../../core/utils/records';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ForwardChevron } from '../rows';
import { filterRowStyles } from './filterRowStyles';
import type { FilterSubtypesParams } from './types';

/**
 * Reuses the shared row styles under this component's own names (`name` becomes `text`) and adds
 * the colour that sets the values apart from the option's name.
 */
export const useFilterRowStyles = makeStyles((theme) => {
  const { row, content, name } = filterRowStyles(theme);
  return {
    row,
    content,
    text: name,
    values: { color: theme.colors[THEME_COLOR_KEYS.PLACEHOLDERIMAGE] },
  };
});

/** The names of the option's ticked values (exactly 1), as "Arts, Sports". */
export function selectedValueNames(option: FilterOptionRecord): string {
  // Anything but an array counts as no values and gives ''. The test is strict: with Arts at 1,
  // Sports at 0 and Music at true the result is "Arts".
  const values = Array.isArray(option.values) ? option.values : [];
  return values
    .filter((value) => typeof value === 'object' && value !== null && value.selected === 1)
    .map((value) => textOf(value.name))
    .join(', ');
}

interface FilterRowProps {
  item: FilterOptionRecord;
  module: FilterModule;
  section: FilterSectionRecord;
  sectionIndex: number;
  testID?: string;
}

/** An option with its ticked values; a press opens the value picker. */
export const FilterRow = memo(function FilterRow({
  item,
  module,
  section,
  sectionIndex,
  testID,
}: FilterRowProps) {
  const styles = useFilterRowStyles();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  const onPress = useCallback(() => {
    // `data` is the option as drawn now. The subtypes screen prefers the slice's current version,
    // so this copy can go stale without harm to its ticks.
    const params: FilterSubtypesParams = { data: item, module, section, sectionIndex };
    navigation.navigate(ROUTE_NAMES.dashboard.common.filtersubtypes.NAME, params);
  }, [navigation, item, module, section, sectionIndex]);
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      underlayColor={colors[THEME_COLOR_KEYS.BACKGROUND]}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.content}>
        <Text style={styles.text} testID={testID ? `${testID}.text` : undefined}>
          {textOf(item.name)}
          {': '}
          <Text style={styles.values}>{selectedValueNames(item)}</Text>
        </Text>
        <ForwardChevron />
      </View>
    </TouchableHighlight>
  );
});
