import { type RouteProp, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PagedList, type PagedListProps } from '../../components/PagedList';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { textOf } from '../../core/utils/records';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { type MenuListParams } from './records';

function useMenuListRoute() {
  return useRoute<RouteProp<Record<string, MenuListParams | undefined>>>();
}

/** The params of a list page opened for a menu entry; none given reads as an empty record. */
export function useMenuListParams(): MenuListParams {
  return useMenuListRoute().params ?? {};
}

/** The state of the list's query that its loading, error and refresh views read. */
export interface ListStatus {
  isError: boolean;
  isLoading: boolean;
  isFetching: boolean;
  refetch: () => unknown;
}

export interface MenuListLayoutProps<T> extends Omit<
  PagedListProps<T>,
  'testID' | 'query' | 'isError' | 'isLoading' | 'isFetching'
> {
  /** Start of the header's and the list's testIDs: "<testID>.header" and "<testID>.list". */
  testID: string;
  /** The list's query; `refresh`, when given, reloads in place of its `refetch`. */
  status: ListStatus;
  /** A shadow under the header. */
  elevated?: boolean;
  /** The server answered, but not with a list: shown as a failed load, with its retry. */
  malformed?: boolean;
}

/** A list page of a menu entry: a header with the entry's name over the paged list. */
export function MenuListLayout<T>({
  testID,
  status,
  elevated,
  malformed = false,
  ...list
}: MenuListLayoutProps<T>) {
  const route = useMenuListRoute();
  const { item, isTabScreen } = route.params ?? {};
  const styles = useCardScreenStyles();
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.parent} testID={`screen-${route.name}`}>
      <ScreenHeader
        title={textOf(item?.name)}
        isTabScreen={isTabScreen === true}
        elevated={elevated}
        testID={`${testID}.header`}
      />
      <PagedList
        {...list}
        isError={status.isError || malformed}
        isLoading={status.isLoading}
        isFetching={status.isFetching}
        refresh={list.refresh ?? status.refetch}
        testID={`${testID}.list`}
      />
    </SafeAreaView>
  );
}
