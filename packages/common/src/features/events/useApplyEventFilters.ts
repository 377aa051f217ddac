import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { ENDPOINTS } from '../../core/api';
import {
  FilterModule,
  type FilterSliceRecord,
  useFilterDefinitionQuery,
  useFilterDefinitionQueryKey,
  useSaveFilter,
} from '../../core/filter';
import { logSummary } from '../../core/utils/logSummary';

/** The list reloads this long after a save, once the server has applied the filter. */
export const LIST_RELOAD_DELAY_MS = 800;

/**
 * Holds the events filter definition (the key the sort-and-filter screen reads) and returns the
 * handler of its apply button: save, reload the definition, then `reloadList` after a pause.
 */
export function useApplyEventFilters(reloadList?: () => unknown) {
  const queryClient = useQueryClient();
  useFilterDefinitionQuery(FilterModule.EVENTS, ENDPOINTS.EVENTS_FILTERS);
  const definitionKey = useFilterDefinitionQueryKey(FilterModule.EVENTS);
  const saveFilter = useSaveFilter();
  const reload = useRef(reloadList);
  useEffect(() => {
    reload.current = reloadList;
  });

  return useCallback(
    async (result: FilterSliceRecord | undefined) => {
      if (!result) return;
      const outcome = await saveFilter(FilterModule.EVENTS, result);
      if (outcome.kind !== 'saved') {
        if (outcome.kind === 'failed')
          console.log('error in request', logSummary(outcome.body ?? outcome.error));
        return;
      }
      void queryClient.refetchQueries({ queryKey: definitionKey });
      // Runs to its end even when the screen has been left; the reload then reaches the cache.
      setTimeout(() => {
        void reload.current?.();
      }, LIST_RELOAD_DELAY_MS);
    },
    [definitionKey, queryClient, saveFilter],
  );
}
