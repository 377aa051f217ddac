/*
 * Adapts a record with a `name` to the shared tick row: the name becomes the label, the
 * `isChecked` value becomes a boolean, and a press passes the same record to the caller. It holds
 * no tick of its own, so a press shows only after the caller passes a new `isChecked`.
 */
import { memo, useCallback } from 'react';

import { makeStyles } from '../../core/theme';
import { textOf } from '../../core/utils/records';
import { filterRowStyles } from './filterRowStyles';
import { FilterTickRow } from './FilterTickRow';

export const useFilterCheckRowStyles = makeStyles((theme) => filterRowStyles(theme));

interface FilterCheckRowProps<T extends { name?: unknown }> {
  item: T;
  /**
   * Left `unknown` because it comes straight from the definition; `Boolean()` makes 1 a tick and 0
   * or a missing value no tick.
   */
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
  const onPress = useCallback(() => onCheckChange(item), [onCheckChange, item]);
  return (
    <FilterTickRow
      label={textOf(item.name)}
      checked={Boolean(isChecked)}
      onPress={onPress}
      styles={styles}
      testID={testID}
    />
  );
}

/**
 * The cast keeps the generic signature through `memo`, so `item` and the argument of
 * `onCheckChange` are checked as the same type.
 */
export const FilterCheckRow = memo(FilterCheckRowView) as typeof FilterCheckRowView;
