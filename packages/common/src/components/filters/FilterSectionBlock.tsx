/*
 * Draws one section of a filter definition as a title and a list of rows whose kind is chosen by
 * the parent. Check rows and tag rows report a press through callbacks that this block binds to a
 * reference to its section, while filter rows navigate by themselves. The definition is server
 * data, so lists are filtered down to plain objects before they are drawn, and the positions in
 * the test ids stay those of the definition.
 */
import { memo, useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';

import {
  type FilterModule,
  type FilterOptionRecord,
  type FilterSectionRecord,
  type FilterSectionRef,
  type FilterValueRecord,
} from '../../core/filter';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { textOf } from '../../core/utils/records';
import { FilterCheckRow } from './FilterCheckRow';
import { FilterRow } from './FilterRow';
import type { SectionRows } from './sectionLayout';

const useFilterSectionStyles = makeStyles((theme) => ({
  title: {
    marginHorizontal: dW(16),
    marginBottom: dW(8),
    color: theme.colors[THEME_COLOR_KEYS.TEXT],
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(18),
  },
  firstTitle: { marginTop: dW(20) },
  laterTitle: { marginTop: dW(40) },
}));

/**
 * Arrays and null also have the type 'object', so both are ruled out by hand. Only the outer shape
 * is checked; the fields of T remain unproven.
 */
function isEntry<T>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Pairs each usable entry with its position in the unfiltered list: [null, A] gives [[A, 1]], not
 * [[A, 0]]. Keys and test ids therefore still point at the right place in the definition. Anything
 * but an array gives an empty list.
 */
function entries<T>(list: unknown): [T, number][] {
  return Array.isArray(list)
    ? list.flatMap((entry, index) => (isEntry<T>(entry) ? [[entry, index] as [T, number]] : []))
    : [];
}

interface FilterSectionBlockProps {
  section: FilterSectionRecord;
  index: number;
  rows: SectionRows;
  module: FilterModule;
  onChooseOption: (ref: FilterSectionRef, option: FilterOptionRecord) => void;
  onPressTag: (ref: FilterSectionRef, value: FilterValueRecord) => void;
}

/** One section of the definition: its title and its options drawn as `rows` says. */
export const FilterSectionBlock = memo(function FilterSectionBlock({
  section,
  index,
  rows,
  module,
  onChooseOption,
  onPressTag,
}: FilterSectionBlockProps) {
  const styles = useFilterSectionStyles();
  // Depends on the three fields rather than on `section`, so a rewritten definition whose section
  // has the same type and name keeps the same reference object.
  const ref = useMemo<FilterSectionRef>(
    () => ({ index, type: section.type, name: section.name }),
    [index, section.type, section.name],
  );
  // The rows know only their own item; the section reference is added here, so the parent can use
  // one handler for all sections.
  const chooseOption = useCallback(
    (option: FilterOptionRecord) => onChooseOption(ref, option),
    [onChooseOption, ref],
  );
  const pressTag = useCallback(
    (value: FilterValueRecord) => onPressTag(ref, value),
    [onPressTag, ref],
  );
  const testID = `filters.section.${index}`;
  // For 'tags' these options are only a grouping: the rows below come from their values, and the
  // option names are not shown.
  const options = entries<FilterOptionRecord>(section.filters);

  return (
    <View testID={testID}>
      <Text style={[styles.title, index === 0 ? styles.firstTitle : styles.laterTitle]}>
        {rows === 'none' ? '' : textOf(section.name)}
      </Text>
      {rows === 'check' &&
        options.map(([option, o]) => (
          <FilterCheckRow
            key={o}
            testID={`${testID}.option.${o}`}
            item={option}
            isChecked={option.selected}
            onCheckChange={chooseOption}
          />
        ))}
      {rows === 'filter' &&
        options.map(([option, o]) => (
          <FilterRow
            key={o}
            testID={`${testID}.option.${o}`}
            item={option}
            module={module}
            section={section}
            sectionIndex={index}
          />
        ))}
      {rows === 'tags' &&
        options.flatMap(([option, o]) =>
          entries<FilterValueRecord>(option.values).map(([value, v]) => (
            <FilterCheckRow
              key={`${o}.${v}`}
              testID={`${testID}.option.${o}.value.${v}`}
              item={value}
              isChecked={value.selected}
              onCheckChange={pressTag}
            />
          )),
        )}
    </View>
  );
});
