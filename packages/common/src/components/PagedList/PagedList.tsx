import type { ComponentType, ReactElement } from 'react';
import { useEffect, useState } from 'react';
import type { FlatList, StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Animated, RefreshControl, View } from 'react-native';

import { IS_WEB } from '../../core/platform/platformInfo';
import type { InfiniteListResult } from '../../core/query';
import { dW, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { EmptyState } from './EmptyState';
import { ListShimmer } from './ListShimmer';
import { pagedListState } from './listState';
import { LoadError } from './LoadError';
import { loadNextPage } from './useLoadNextPage';
import { SEARCH_SLIDE_RANGE, useSearchBarSlide } from './useSearchBarSlide';

/** What the list reads from `useInfiniteList`, whatever the query's page type. */
export type PagedListQuery<T> = Pick<
  InfiniteListResult<T>,
  'listData' | 'isLoading' | 'isError' | 'isFetching' | 'isFetchingNextPage' | 'hasNextPage'
> & {
  refetch: () => unknown;
  fetchNextPage: () => unknown;
};

export interface PagedListProps<T> {
  /** A paged query's state (`useInfiniteList`); any prop given below wins over what it holds. */
  query?: PagedListQuery<T>;
  data?: readonly T[] | null;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  refresh?: () => unknown;
  loadMore?: () => unknown;
  SearchBar?: ReactElement | null;
  isLoading?: boolean;
  isError?: boolean;
  isFetching?: boolean;
  Divider?: ComponentType;
  style?: StyleProp<ViewStyle>;
  customHeader?: ReactElement | null;
  stickyHeaderIndices?: number[];
  /** Text of the empty view (the name is spelled with three s). */
  messsage?: string;
  testID?: string;
}

const usePagedListStyles = makeStyles(({ colors }) => ({
  container: { flex: 1 },
  searchSlot: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
  },
  loading: { flex: 1 },
  list: { flex: 1 },
  listUnderSearch: { flex: 1, paddingTop: dW(52) },
  content: { paddingBottom: dW(74) },
  // On the web the list's style also lands on the pull-to-refresh wrapper around it, so an inset
  // there would count twice; the rows' container holds it instead.
  contentUnderSearch: { paddingBottom: dW(74), paddingTop: dW(52) },
  footer: { alignItems: 'center' as const, margin: dW(32) },
}));

// The animated list loses its row type; it is the plain list with native scroll events.
const RowsList = Animated.FlatList as unknown as typeof FlatList;

function positionKey(_item: unknown, index: number): string {
  return String(index);
}

/** The list's inputs: its own props first, else what the paged query holds. */
function listInputs<T>(props: PagedListProps<T>) {
  const { query } = props;
  return {
    data: props.data !== undefined ? props.data : query?.listData,
    refresh: props.refresh ?? (query ? () => query.refetch() : undefined),
    loadMore: props.loadMore ?? (query ? () => loadNextPage(query) : undefined),
    isLoading: props.isLoading ?? query?.isLoading,
    isError: props.isError ?? query?.isError,
    isFetching: props.isFetching ?? query?.isFetching,
  };
}

/** The shell of list screens: exactly one of error, first load, rows or empty. */
export function PagedList<T>(props: PagedListProps<T>) {
  const { renderItem, SearchBar, Divider, style, customHeader, stickyHeaderIndices, messsage } =
    props;
  const testID = props.testID ?? 'pagedList';
  const { data, refresh, loadMore, isLoading, isError, isFetching } = listInputs(props);
  const styles = usePagedListStyles();
  const { scrollY, translateY, onScroll } = useSearchBarSlide();
  const [pulled, setPulled] = useState(false);
  const state = pagedListState(isError, isLoading, data);
  const hasSearch = Boolean(SearchBar);

  // A load has ended: a later next-page load shows the footer spinner again.
  useEffect(() => {
    if (!isFetching) setPulled(false);
  }, [isFetching]);

  // The rows start at the top again when they come back, so the search element must be shown.
  useEffect(() => {
    if (state !== 'rows') scrollY.setValue(0);
  }, [state, scrollY]);

  const onRefresh = () => {
    // Without a reload to wait for, the pull shows no spinner.
    if (!refresh) return;
    setPulled(true);
    const reload = refresh();
    // A reload that started no fetch would otherwise leave the flag set.
    if (reload instanceof Promise) {
      const clear = () => setPulled(false);
      reload.then(clear, clear);
    }
  };

  let body: ReactElement;
  if (state === 'error') {
    body = <LoadError testID={`${testID}.error`} onRetry={() => refresh?.()} />;
  } else if (state === 'loading') {
    body = (
      <View
        testID={`${testID}.loading`}
        style={[styles.loading, { paddingTop: hasSearch ? dW(52) : 0 }]}
      >
        <ListShimmer />
      </View>
    );
  } else if (state === 'rows') {
    body = (
      <RowsList
        testID={`${testID}.rows`}
        data={data as T[]}
        renderItem={renderItem}
        keyExtractor={positionKey}
        style={style ?? (hasSearch && !IS_WEB ? styles.listUnderSearch : styles.list)}
        contentContainerStyle={hasSearch && IS_WEB ? styles.contentUnderSearch : styles.content}
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator={false}
        removeClippedSubviews={false}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={customHeader}
        stickyHeaderIndices={stickyHeaderIndices}
        onEndReached={() => {
          loadMore?.();
        }}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={
          isFetching && !pulled ? (
            <View testID={`${testID}.footer`} style={styles.footer}>
              <ActivityIndicator color="grey" size={30} accessibilityLabel="Loading" />
            </View>
          ) : null
        }
        refreshControl={
          <RefreshControl
            refreshing={Boolean(isFetching && pulled)}
            onRefresh={onRefresh}
            progressViewOffset={hasSearch ? SEARCH_SLIDE_RANGE : 0}
          />
        }
      />
    );
  } else {
    body = <EmptyState testID={`${testID}.empty`} message={messsage} />;
  }

  return (
    <View testID={testID} style={styles.container}>
      {SearchBar ? (
        <Animated.View style={[styles.searchSlot, { transform: [{ translateY }] }]}>
          {SearchBar}
        </Animated.View>
      ) : null}
      {body}
    </View>
  );
}
