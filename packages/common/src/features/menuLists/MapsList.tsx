import { memo, useCallback, useMemo } from 'react';
import { Pressable, Text } from 'react-native';

import { type PressableRowProps, useRowRenderer } from '../../components/PagedList';
import { ForwardChevron } from '../../components/rows';
import { ROUTE_NAMES } from '../../core/constants';
import { useUserStore } from '../../core/store';
import { nonEmptyText, recordsOf, textOf } from '../../core/utils/records';
import { MenuListLayout } from '../../entities/menuList/MenuListLayout';
import { useListRowStyles } from '../../entities/menuList/useListRowStyles';
import { resolveServerUrl } from '../../entities/webPage/pageAddress';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useMapsListQuery } from './queries';

type MapRecord = Record<string, unknown>;

/** A map the list can offer: a name to show and an address to open. */
function isUsableMap(map: MapRecord): boolean {
  return nonEmptyText(map.name) !== null && nonEmptyText(map.mapUrl) !== null;
}

const MapRow = memo(function MapRow({ item, index, onPressItem }: PressableRowProps<MapRecord>) {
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
  const navigation = useAppNavigation();
  const { data: user } = useUserStore();
  const baseUrl = user.baseUrl;
  const query = useMapsListQuery();
  const { data } = query;
  // While the first reply is awaited the list is empty, so the loading view shows.
  const rows = useMemo(() => recordsOf(data).filter(isUsableMap), [data]);

  const onPressItem = useCallback(
    (map: MapRecord) =>
      navigation.push(ROUTE_NAMES.dashboard.common.webview.NAME, {
        title: textOf(map.name),
        url: resolveServerUrl(textOf(map.mapUrl), baseUrl),
      }),
    [navigation, baseUrl],
  );
  const renderItem = useRowRenderer(MapRow, onPressItem);

  return (
    <MenuListLayout
      testID="maps"
      data={rows}
      renderItem={renderItem}
      status={query}
      malformed={query.isSuccess && !Array.isArray(data)}
    />
  );
}
