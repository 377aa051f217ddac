import { FILTER_LAYOUT } from '../constants';
import { isRecord } from '../utils/records';
import { listOf } from './definitionReaders';
import type { FilterSliceRecord } from './types';

/**
 * The number on a filter button: every chosen option that is not the default at its place (its
 * `default_sort` differs from its position counted from 1), plus every ticked value. Comparisons
 * are exact, as the server sends numbers: a `default_sort` of "1" is not 1. The values of a picker
 * section are a setting that always holds one choice (the day, time and length of a room search),
 * not a narrowing, so they are not counted.
 */
export function countFilterChoices(slice: FilterSliceRecord | undefined): number {
  const definition = isRecord(slice) ? slice.data : undefined;
  if (!isRecord(definition)) return 0;
  let count = 0;
  for (const section of listOf(definition.sections)) {
    if (!isRecord(section)) continue;
    const countsValues = section.layout !== FILTER_LAYOUT.PICKER;
    listOf(section.filters).forEach((option, index) => {
      if (!isRecord(option)) return;
      if (option.selected !== 0 && option.default_sort !== index + 1) count += 1;
      if (!countsValues) return;
      for (const value of listOf(option.values)) {
        if (isRecord(value) && value.selected !== 0) count += 1;
      }
    });
  }
  return count;
}
