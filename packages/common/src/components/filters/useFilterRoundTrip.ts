import { useCallback, useEffect, useRef } from 'react';

import { ROUTE_NAMES } from '../../core/constants';
import {
  type FilterModule,
  isFilterDefinition,
  useFilterSlice,
  useSaveFilter,
} from '../../core/filter';
import { useScreenResult } from '../../navigation/screenResults';
import { useAppNavigation } from '../../navigation/useAppNavigation';

interface Refetchable {
  refetch: () => unknown;
}

/**
 * Opens the sort-and-filter screen of `module` and saves what it hands back: a save whose reply has a
 * body reloads `list`, every save reloads the definition, and a failed save puts the saved choices back
 * so that the badge counts only what the server applies.
 */
export function useFilterRoundTrip(
  module: FilterModule,
  url: string,
  list: Refetchable,
  definition: Refetchable & { data: unknown },
): () => void {
  const navigation = useAppNavigation();
  const { writeDefinition } = useFilterSlice(module);
  const saveFilter = useSaveFilter();

  // The save ends after the filter screen has closed; it reloads what is current then.
  const latest = useRef({ list, definition, writeDefinition });
  useEffect(() => {
    latest.current = { list, definition, writeDefinition };
  });

  const resultId = useScreenResult(async (value: unknown) => {
    const outcome = await saveFilter(module, value);
    const current = latest.current;
    if (outcome.kind === 'nothing') return;
    if (outcome.kind === 'failed') {
      const saved: unknown = current.definition.data;
      if (isFilterDefinition(saved)) current.writeDefinition(saved);
      return;
    }
    if (outcome.hasBody) void current.list.refetch();
    void current.definition.refetch();
  });

  return useCallback(
    () =>
      navigation.navigate(ROUTE_NAMES.dashboard.common.sortandfilter.NAME, {
        resultId,
        url,
        module,
      }),
    [module, navigation, resultId, url],
  );
}
