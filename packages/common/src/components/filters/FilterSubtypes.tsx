/*
 * Lists the values of one filter option with ticks and writes each press into the module's filter
 * slice. The route parameters identify the option by section reference and name, and the screen
 * looks it up again in the slice on every render, so a write comes back as a changed tick. In a
 * picker section a press also closes the screen; in other layouts the user stays and can press
 * more values.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FILTER_LAYOUT } from '../../core/constants';
import {
  type FilterSectionRef,
  type FilterValueRecord,
  findOption,
  pressOptionValue,
  useFilterSlice,
} from '../../core/filter';
import { makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { textOf } from '../../core/utils/records';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ScreenHeader } from '../ScreenHeader';
import { FilterValueRow } from './FilterValueRow';
import type { FilterParamList } from './types';

export const useFilterSubtypesStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors[THEME_COLOR_KEYS.CARD] },
}));

/**
 * Keeps null, numbers and nested arrays in the server's list from being read as values; such
 * entries draw nothing.
 */
function isEntry(value: unknown): value is FilterValueRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function FilterSubtypes({ route }: { route: RouteProp<FilterParamList, 'FilterSubtypes'> }) {
  // The empty object keeps the destructuring from throwing when the screen is opened without
  // parameters; all four names are then undefined.
  const { data: option, module, section, sectionIndex } = route.params ?? {};
  const styles = useFilterSubtypesStyles();
  const navigation = useAppNavigation();
  const { slice, writeDefinition } = useFilterSlice(module);
  // -1 is no position in a list, so a missing index is not mistaken for the first section, as 0
  // would be.
  const ref = useMemo<FilterSectionRef>(
    () => ({ index: sectionIndex ?? -1, type: section?.type, name: section?.name }),
    [sectionIndex, section?.type, section?.name],
  );
  const picker = section?.layout === FILTER_LAYOUT.PICKER;
  const optionName = option?.name;

  // Drawn from the slice, so every tick shows what will be saved; the copy handed over by the
  // filter row stands in only while the slice holds no definition.
  const current = findOption(slice?.data, ref, optionName) ?? option;
  const values = Array.isArray(current?.values) ? current.values : [];

  // The field handed over by the row is ignored; the option is found by `ref` and its name.
  const onCheckChange = useCallback(
    (_field: unknown, value: FilterValueRecord) => {
      // The edit starts from the slice of the latest render, which is why `slice` is a dependency:
      // a second press has to build on the first one, not undo it. No result means no write, but a
      // picker still goes back.
      const next = pressOptionValue(slice?.data, ref, optionName, value.name);
      if (next) writeDefinition(next);
      // A picker takes one value: back to the sort-and-filter screen below, its params untouched.
      if (picker) navigation.goBack();
    },
    [slice, ref, optionName, picker, writeDefinition, navigation],
  );

  return (
    <SafeAreaView testID="screen-FilterSubtypes" style={styles.screen}>
      <ScreenHeader isTabScreen={false} title={textOf(optionName)} />
      <ScrollView>
        {values.map((value, index) =>
          isEntry(value) ? (
            <FilterValueRow
              key={index}
              testID={`filters.subtypes.value.${index}`}
              item={value}
              isChecked={value.selected}
              type={current?.field}
              onCheckChange={onCheckChange}
            />
          ) : null,
        )}
      </ScrollView>
    </SafeAreaView>
  );
}
