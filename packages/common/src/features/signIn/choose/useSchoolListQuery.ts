import { useMemo } from 'react';

import type { QueryKeyInput } from '../../../core/query';
import { useAppQuery } from '../../../core/query';
import { filterSchools } from '../../../core/utils/listSearch';
import { readSchoolList } from '../../../entities/session/replies';
import type { AppRecord, CampusRecord } from '../../../entities/session/types';
import { useLastData } from './useLastData';

/**
 * A campus or app list with its search: the server is asked with the search text, and until its
 * answer arrives the last list stays on screen, filtered on the device by the same text. A reply
 * that is not a list counts as a failed load.
 */
export function useSchoolListQuery<T extends AppRecord | CampusRecord>(options: {
  key: QueryKeyInput;
  url: string;
  enabled?: boolean;
}) {
  const query = useAppQuery<unknown>(options);
  const rows = useMemo(() => readSchoolList<T>(query.data), [query.data]);
  const kept = useLastData(rows);
  const shown = useMemo(() => filterSchools(kept, query.searchText), [kept, query.searchText]);
  // null, a record or an error page: the server answered, but not with a list.
  const malformed = query.isSuccess && rows === null;
  return {
    shown,
    searchText: query.searchText,
    setSearchText: query.setSearchText,
    refetch: query.refetch,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError || malformed,
    isSearching: query.searchText !== '' && kept.length === 0 && query.isLoading,
  };
}

export type SchoolList<T extends AppRecord | CampusRecord> = ReturnType<
  typeof useSchoolListQuery<T>
>;
