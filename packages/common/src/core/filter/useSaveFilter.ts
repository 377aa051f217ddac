import { useCallback } from 'react';

import { useUserStore } from '../store';
import { showToast } from '../utils/toast';
import type { FilterModule } from './FilterModule';
import { type FilterSaveOutcome, saveFilter } from './saveFilter';

/**
 * `saveFilter` on the signed-in community's server. A failed save tells the user: the edit stays in
 * the filter's slice, nothing is reloaded, and the list keeps showing what the server last applied.
 */
export function useSaveFilter(): (
  module: FilterModule,
  result: unknown,
) => Promise<FilterSaveOutcome> {
  const { data: user } = useUserStore();
  const baseUrl = user?.baseUrl ?? '';
  return useCallback(
    async (module: FilterModule, result: unknown) => {
      const outcome = await saveFilter(baseUrl, module, result);
      if (outcome.kind === 'failed') showToast('An error occured');
      return outcome;
    },
    [baseUrl],
  );
}
