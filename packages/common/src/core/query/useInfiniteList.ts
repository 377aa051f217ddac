import {
  type InfiniteData,
  useInfiniteQuery,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { redactAddress, useRequest, withSearchParam } from '../api/request';
import { logSummary } from '../utils/logSummary';
import { isRecord } from '../utils/records';
import { checkedReply, type ReplyCheck } from './badReply';
import { type QueryKeyInput, useQueryKey } from './queryKey';
import { waitForSearchText } from './searchDelay';
import { useReloadOnReturn } from './useReloadOnReturn';

/** Items the server is asked for per page; a shorter page does not end paging, an empty one does. */
export const PAGE_SIZE = 15;

export interface InfiniteListOptions<TPage> {
  key: QueryKeyInput;
  url: string;
  /** Picks a page's items; the page itself by default. */
  getDataArray?: (page: TPage) => unknown;
  /** Picks a page's search items, for replies that carry search results beside the list. */
  getSearchDataArray?: (page: TPage) => unknown;
  showLogs?: boolean;
  refetchInterval?: number;
  /** Reverses each page's items before joining. */
  reverse?: boolean;
  /** The next page's offset, read from the last page; nothing ends paging. */
  getRange?: (page: TPage) => number | null | undefined;
  enabled?: boolean;
  /**
   * Whether the first page is a reply the list reads; one that is not fails the load. By default
   * any record or list passes, so `null`, a text or a number is a failed load, not an empty list.
   */
  acceptFirstPage?: ReplyCheck;
}

const isRecordOrList: ReplyCheck = (page) => isRecord(page) || Array.isArray(page);

export type InfiniteListResult<TItem = unknown, TPage = unknown> = Omit<
  UseInfiniteQueryResult<InfiniteData<TPage | null, number>>,
  'data' | 'isLoading'
> & {
  /** True only while the current key has no pages and its first one is loading. */
  isLoading: boolean;
  /** The first page's reply (counts and headers the server sends with it). */
  data: TPage | null | undefined;
  /** The items of every loaded page, in page order. */
  listData: TItem[];
  /** The search items of every loaded page; empty without `getSearchDataArray`. */
  searchListData: TItem[];
  searchText: string;
  setSearchText: (text: string) => void;
};

/** The page's items when they form a list, else `null`. A picker that throws on a bad reply counts as none. */
function itemsOf<TPage>(page: TPage | null, pick: ((page: TPage) => unknown) | undefined) {
  if (page === null || page === undefined) return null;
  try {
    const items = pick ? pick(page) : page;
    return Array.isArray(items) ? (items as unknown[]) : null;
  } catch {
    return null;
  }
}

function countItems<TPage>(pages: (TPage | null)[], pick?: (page: TPage) => unknown): number {
  return pages.reduce((sum, page) => sum + (itemsOf(page, pick)?.length ?? 0), 0);
}

function joinItems<TPage, TItem>(
  pages: (TPage | null)[] | undefined,
  pick: ((page: TPage) => unknown) | undefined,
  reverse: boolean,
): TItem[] {
  const joined: TItem[] = [];
  for (const page of pages ?? []) {
    const items = itemsOf(page, pick) as TItem[] | null;
    if (items) joined.push(...(reverse ? [...items].reverse() : items));
  }
  return joined;
}

/** The address of the page at `offset` of the list at `listAddress`. */
export function pageAddress(listAddress: string, offset: number): string {
  return `${listAddress}${listAddress.includes('?') ? '&' : '?'}limit=${PAGE_SIZE}&range=${offset}`;
}

/** A server list loaded page by page and joined into one list of items. */
export function useInfiniteList<TItem = unknown, TPage = unknown>({
  key,
  url,
  getDataArray,
  getSearchDataArray,
  showLogs = false,
  refetchInterval,
  reverse = false,
  getRange,
  enabled = true,
  acceptFirstPage = isRecordOrList,
}: InfiniteListOptions<TPage>): InfiniteListResult<TItem, TPage> {
  const [searchText, setSearchText] = useState('');
  const queryKey = useQueryKey(key, searchText);
  const request = useRequest(showLogs);
  const listAddress = withSearchParam(url, searchText);

  const query = useInfiniteQuery<
    TPage | null,
    Error,
    InfiniteData<TPage | null, number>,
    unknown[],
    number
  >({
    queryKey,
    initialPageParam: 0,
    queryFn: async ({ pageParam, signal }) => {
      await waitForSearchText(searchText);
      const address = pageAddress(listAddress, pageParam);
      try {
        const page = ((await request(address, undefined, signal)) ?? null) as TPage | null;
        if (showLogs)
          console.log(
            'INF_QUERY_SUCCESS',
            logSummary(queryKey),
            redactAddress(listAddress),
            logSummary(page),
          );
        // Only a fired signal gives nothing without a reply; that is no bad reply.
        if (pageParam !== 0 || signal.aborted) return page;
        return checkedReply(page, acceptFirstPage);
      } catch (error) {
        if (showLogs)
          console.error(
            'INF_QUERY_ERROR',
            logSummary(queryKey),
            redactAddress(listAddress),
            logSummary(error),
          );
        throw error;
      }
    },
    getNextPageParam: (lastPage, allPages) => {
      const lastItems = itemsOf(lastPage, getDataArray);
      if (!lastItems || lastItems.length === 0) return undefined;
      const itemCount = countItems(allPages, getDataArray);
      const searchCount = getSearchDataArray ? countItems(allPages, getSearchDataArray) : 0;
      if (showLogs)
        console.log('INF_QUERY_PAGE', itemCount, logSummary(lastPage), logSummary(allPages));
      if (getRange) {
        const range = lastPage === null ? undefined : getRange(lastPage);
        return range ?? undefined;
      }
      return Math.max(itemCount, searchCount);
    },
    enabled,
    refetchInterval,
    refetchOnWindowFocus: 'always',
  });

  const pages = query.data?.pages;
  const listData = useMemo(
    () => joinItems<TPage, TItem>(pages, getDataArray, reverse),
    // The pickers are usually inline functions; the lists follow the pages, not the pickers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pages, reverse],
  );
  const searchListData = useMemo(
    () => (getSearchDataArray ? joinItems<TPage, TItem>(pages, getSearchDataArray, reverse) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pages, reverse, !getSearchDataArray],
  );

  useEffect(() => {
    if (showLogs)
      console.log('The query key is', logSummary(queryKey), 'and the url:', redactAddress(url));
    // Logged when the pages change, as the lists are rebuilt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pages]);

  // A list that failed, or that came back with nothing to show, loads again when its screen is
  // back in view: an empty reply may have been the server's passing fault too.
  useReloadOnReturn(query, query.isError || (query.isSuccess && listData.length === 0));

  return {
    ...query,
    isLoading: pages?.length ? false : query.isLoading,
    data: pages?.[0],
    listData,
    searchListData,
    searchText,
    setSearchText,
  };
}
