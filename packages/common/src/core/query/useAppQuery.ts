import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';

import { redactAddress, useRequest, withSearchParam } from '../api/request';
import { logSummary } from '../utils/logSummary';
import { checkedReply, type ReplyCheck } from './badReply';
import { buildUniversalQueryKey, type QueryKeyInput, useQueryKey } from './queryKey';
import { waitForSearchText } from './searchDelay';
import { useReloadOnReturn } from './useReloadOnReturn';

export interface AppQueryOptions {
  key: QueryKeyInput;
  url: string;
  enabled?: boolean;
  showLogs?: boolean;
  /** Not tied to the chosen app: the key stays when the user switches apps. */
  universal?: boolean;
  refetchInterval?: number;
  /** Whether a reply is the record the screen reads; one that is not fails the query. */
  acceptReply?: ReplyCheck;
}

export type AppQueryResult<TData> = UseQueryResult<TData> & {
  searchText: string;
  setSearchText: (text: string) => void;
};

/**
 * A cached read of `url`, with a server-side search text that the screen sets. A request for a
 * search text goes out only when the text stayed unchanged for the search delay: the query of an
 * earlier text loses its screen, the cache fires its signal, and the request function sends nothing.
 * After a failed load the query loads again when its screen comes back into view.
 */
export function useAppQuery<TData = unknown>({
  key,
  url,
  enabled = true,
  showLogs = false,
  universal = false,
  refetchInterval,
  acceptReply,
}: AppQueryOptions): AppQueryResult<TData> {
  const [searchText, setSearchText] = useState('');
  const appKey = useQueryKey(key, searchText);
  const queryKey = universal ? buildUniversalQueryKey(key, searchText) : appKey;
  const request = useRequest(showLogs);

  const query = useQuery<TData>({
    queryKey,
    queryFn: async ({ signal }) => {
      await waitForSearchText(searchText);
      const address = withSearchParam(url, searchText);
      try {
        const data = (await request(address, undefined, signal)) ?? null;
        if (showLogs)
          console.log('QUERY_SUCCESS', logSummary(key), redactAddress(address), logSummary(data));
        // Only a fired signal gives nothing without a reply; that is no bad reply.
        return (signal.aborted ? data : checkedReply(data, acceptReply)) as TData;
      } catch (error) {
        console.log('QUERY_ERROR', logSummary(key), redactAddress(address), logSummary(error));
        throw error;
      }
    },
    enabled,
    refetchInterval,
    refetchOnWindowFocus: 'always',
  });

  useReloadOnReturn(query, query.isError);

  return { ...query, searchText, setSearchText };
}
