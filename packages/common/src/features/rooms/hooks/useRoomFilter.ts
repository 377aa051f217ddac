import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ENDPOINTS } from '../../../core/api';
import { ROUTE_NAMES } from '../../../core/constants';
import {
  FilterModule,
  type FilterSliceRecord,
  isFilterDefinition,
  useFilterDefinitionQueryKey,
  useFilterSlice,
  useSaveFilter,
} from '../../../core/filter';
import { useQueryKey } from '../../../core/query';
import { useScreenResult } from '../../../navigation/screenResults';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { filteredRoomsKey, roomDetailsKey } from '../queries';

/**
 * The opener of the room filter. The full filter saves and shows the filtered rooms; with
 * `showDatePickerOnly` only the day, start and duration are edited and the room's page reloads.
 */
export function useRoomFilter(showDatePickerOnly = false, roomId?: unknown): () => void {
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const saveFilter = useSaveFilter();
  const roomDetailsQueryKey = useQueryKey(roomDetailsKey(roomId));
  const filteredRoomsQueryKey = useQueryKey(filteredRoomsKey());
  const definitionKey = useFilterDefinitionQueryKey(FilterModule.ROOMS);
  const { writeDefinition } = useFilterSlice(FilterModule.ROOMS);

  const resultId = useScreenResult(async (value: FilterSliceRecord | undefined) => {
    if (!value) return;
    const outcome = await saveFilter(FilterModule.ROOMS, value);
    if (outcome.kind === 'failed') {
      // The server kept its filter: the slice, and so the badge, go back to it.
      const fetched = queryClient.getQueryData(definitionKey);
      if (isFilterDefinition(fetched)) writeDefinition(fetched);
      return;
    }
    if (outcome.kind !== 'saved') return;
    if (showDatePickerOnly) {
      void queryClient.refetchQueries({ queryKey: roomDetailsQueryKey, exact: true });
    } else {
      navigation.navigate(ROUTE_NAMES.dashboard.more.filteredRooms.NAME);
    }
    void queryClient.refetchQueries({ queryKey: filteredRoomsQueryKey, exact: true });
  });

  return useCallback(() => {
    navigation.navigate(ROUTE_NAMES.dashboard.common.sortandfilter.NAME, {
      resultId,
      url: ENDPOINTS.ROOMS_FILTERS,
      module: FilterModule.ROOMS,
      showDatePickerOnly,
    });
  }, [navigation, resultId, showDatePickerOnly]);
}
