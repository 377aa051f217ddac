import { countFilterChoices } from './filterCount';
import type { FilterModule } from './FilterModule';
import { useFilterSlice } from './filterSlice';
import type { FilterSliceRecord } from './types';

/** The module's slice and its count, redrawn whenever the slice changes. */
export function useFilterCount(module: FilterModule): {
  filters: FilterSliceRecord | undefined;
  count: number;
} {
  const { slice } = useFilterSlice(module);
  return { filters: slice, count: countFilterChoices(slice) };
}
