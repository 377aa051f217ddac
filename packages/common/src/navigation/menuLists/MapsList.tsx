/*
 * Loads one list of maps, shows each by its name and opens the pressed one in a web view. The
 * reply becomes rows through recordsOf, and a press joins the row's address with the base address
 * from the user store before handing it on. The route params reach only the header, as its title
 * and its tab setting; the query does not depend on them. PagedList gets no loadMore, since there
 * are no further pages to ask for.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PagedList } from '../../components/PagedList';
import { ForwardChevron } from '../../components/rows';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { ROUTE_NAMES } from '../../core/constants';
import { useUserStore } from '../../core/store';
import { useAppNavigation } from '../useAppNavigation';
import { resolveServerUrl } from '../webview/pageAddress';
import { useMapsListQuery } from './queries';
import { type MenuListParams, recordsOf, textOf } from './records';
import { HEADER_SCREEN_EDGES } from './screenEdges';
import { useListRowStyles } from './useListRowStyles';

type MapRecord = Record<string, unknown>;

/**
 * Memoized on its three props; the list's renderItem passes the same onPressItem until the
 * navigation object or the base address changes.
 */
const MapRow = memo(function MapRow({
  item,
  index,
  onPressItem,
}: {
  item: MapRecord;
  index: number;
  onPressItem: (item: MapRecord) => void;
}) {
  const styles = useListRowStyles();
  return (
    <Pressable testID={`maps.item.${index}`} style={styles.row} onPress={() => onPressItem(item)}>
      <Text style={styles.mapName}>{textOf(item.name)}</Text>
      <ForwardChevron />
    </Pressable>
  );
});

/** The community's maps in one request; each opens in a new web view screen. */
export function MapsList() {
  const route = useRoute<RouteProp<Record<string, MenuListParams | undefined>>>();
  // Opened without params, the screen still loads its maps, under an empty title.
  const { item, isTabScreen } = route.params ?? {};
  const styles = useCardScreenStyles();
  const navigation = useAppNavigation();
  const { data: user } = useUserStore();
  const baseUrl = user.baseUrl;
  const { data, isError, isLoading, isFetching, refetch } = useMapsListQuery();
  // While the first reply is awaited the list is empty, so the loading view shows.
  const rows = useMemo(() => recordsOf(data), [data]);

  // baseUrl is a dependency because the callback captures it: left out, a press after the store's
  // address changed would still resolve against the old one. push adds a screen even if a web view
  // is already on the stack. A mapUrl that is neither text nor number enters resolveServerUrl as
  // "".
  const onPressItem = useCallback(
    (map: MapRecord) =>
      navigation.push(ROUTE_NAMES.dashboard.common.webview.NAME, {
        title: textOf(map.name),
        url: resolveServerUrl(textOf(map.mapUrl), baseUrl),
      }),
    [navigation, baseUrl],
  );
  const renderItem = useCallback(
    ({ item: map, index }: { item: MapRecord; index: number }) => (
      <MapRow item={map} index={index} onPressItem={onPressItem} />
    ),
    [onPressItem],
  );

  // The screen's testID follows the route name, so it differs when the component is registered
  // under another name. Comparing isTabScreen with true turns an absent param into a plain false.
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.parent} testID={`screen-${route.name}`}>
      <ScreenHeader
        title={textOf(item?.name)}
        isTabScreen={isTabScreen === true}
        testID="maps.header"
      />
      <PagedList
        data={rows}
        renderItem={renderItem}
        isError={isError}
        isLoading={isLoading}
        isFetching={isFetching}
        refresh={refetch}
        testID="maps.list"
      />
    </SafeAreaView>
  );
}
