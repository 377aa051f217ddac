import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { PagedList } from '../../../components/PagedList';
import { StickySectionHeader } from '../../../components/rows';
import { AnimatedSearchBar } from '../../../components/SearchBar';
import { useDictionary } from '../../../core/i18n';
import { useMobileMenu } from '../../../core/menu';
import { makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { isRecord, textOf } from '../../../core/utils/records';
import { peopleOf } from '../../../entities/person/listRecords';
import type { PersonRecord } from '../../../entities/person/types';
import { UserConnectionRow } from '../components/UserConnectionRow';
import { useMyConnectionsList } from '../listQueries';
import type { MemberDirectoryTabParamList } from './MemberDirectoryNavigator';

export const PEOPLE_YOU_MAY_KNOW = 'People You May Know';
const FOCUS_DELAY_MS = 350;

/** A row of the connections list: a person, or the title before the people found by the search. */
export type ConnectionsListItem = PersonRecord | string;

/** The connections, then, when the first page found people by the search, their title and them. */
export function connectionsListItems(
  connections: readonly PersonRecord[],
  firstPage: unknown,
): { items: ConnectionsListItem[]; titleIndex: number | null } {
  const found = peopleOf(isRecord(firstPage) ? firstPage.search_results : undefined);
  if (found.length === 0) return { items: [...connections], titleIndex: null };
  return {
    items: [...connections, PEOPLE_YOU_MAY_KNOW, ...found],
    titleIndex: connections.length,
  };
}

const useConnectionsTabStyles = makeStyles(({ colors }) => ({
  parent: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
}));

const renderItem = ({ item }: { item: ConnectionsListItem }) =>
  typeof item === 'string' ? (
    <View testID="memberDirectory.connections.found">
      <StickySectionHeader title={item} />
    </View>
  ) : (
    <UserConnectionRow item={item} testID={`memberDirectory.connections.${textOf(item.user_id)}`} />
  );

type Props = MaterialTopTabScreenProps<MemberDirectoryTabParamList, 'Connections'>;

/** The user's connections, searched on the server, with the people the search found. */
export function MyConnectionsTab({ route, navigation }: Props) {
  const styles = useConnectionsTabStyles();
  const dictionary = useDictionary();
  const menu = useMobileMenu();
  const list = useMyConnectionsList(menu.id);
  const shouldFocus = route.params?.shouldFocus === true;

  const [focusField, setFocusField] = useState(false);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // Taken once, so that a later press of the header's search icon asks again; the field takes the
  // focus once the tab has slid in (a field still moving into view does not keep it on the web).
  useEffect(() => {
    if (!shouldFocus) return;
    navigation.setParams({ shouldFocus: false });
    setFocusField(false);
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => setFocusField(true), FOCUS_DELAY_MS);
  }, [navigation, shouldFocus]);

  const { items, titleIndex } = connectionsListItems(list.listData, list.data);
  const onSearch = useCallback((text: string) => list.setSearchText(text), [list]);

  return (
    <View style={styles.parent} testID="memberDirectory.connections">
      <PagedList<ConnectionsListItem>
        testID="memberDirectory.connections.list"
        query={list}
        data={list.isLoading ? [] : items}
        renderItem={renderItem}
        stickyHeaderIndices={titleIndex === null ? undefined : [titleIndex]}
        SearchBar={
          <AnimatedSearchBar
            testID="memberDirectory.connections.search"
            value={list.searchText}
            onSearch={onSearch}
            placeHolderText={dictionary['MemberDirectory-SearchForSomeone']}
            isSearching={list.isFetching && list.searchText !== ''}
            shouldFocus={focusField}
          />
        }
      />
    </View>
  );
}
