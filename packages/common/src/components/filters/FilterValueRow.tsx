import { memo, useCallback } from 'react';

import { type FilterValueRecord } from '../../core/filter';
import { makeStyles } from '../../core/theme';
import { textOf } from '../../core/utils/records';
import { filterRowStyles } from './filterRowStyles';
import { FilterTickRow } from './FilterTickRow';

// The value's name keeps to 90% of the row, whatever room the tick leaves.
export const useFilterValueRowStyles = makeStyles((theme) =>
  filterRowStyles(theme, { width: '90%' }),
);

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
  const onPress = useCallback(() => onCheckChange(type, item), [onCheckChange, type, item]);
  return (
    <FilterTickRow
      label={textOf(item.name)}
      checked={Boolean(isChecked)}
      onPress={onPress}
      styles={styles}
      testID={testID}
    />
  );
});
