import { useCallback } from 'react';

import { ROUTE_NAMES } from '../../../core/constants';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/** Opens the discover page of one category, titled with its name. */
export function useOpenCategory(): (title: string, category: string | number | undefined) => void {
  const navigation = useAppNavigation();
  return useCallback(
    (title, category) =>
      navigation.navigate(ROUTE_NAMES.dashboard.discover.byCategory.NAME, { title, category }),
    [navigation],
  );
}
