import { useCallback } from 'react';

import { useStoreSlice } from '../store';
import type { FilterModule } from './FilterModule';
import type { FilterDefinitionRecord, FilterSliceRecord } from './types';

/** The store slice that holds a module's definition being edited, as "Filterevents". */
export function filterSliceName(module: FilterModule): string {
  return 'Filter' + module;
}

/** The module's slice (not set until first written) and a writer that replaces its definition. */
export function useFilterSlice(module: FilterModule): {
  slice: FilterSliceRecord | undefined;
  writeDefinition: (definition: FilterDefinitionRecord) => void;
} {
  const { data, setData } = useStoreSlice(filterSliceName(module));
  const writeDefinition = useCallback(
    (definition: FilterDefinitionRecord) => {
      // Merged into the slice: only `data` is replaced.
      void setData({ data: definition });
    },
    [setData],
  );
  return { slice: data as FilterSliceRecord | undefined, writeDefinition };
}
