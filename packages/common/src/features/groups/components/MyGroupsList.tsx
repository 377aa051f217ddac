/*
 * Shows the user's own groups under a search bar, or the no-groups page when there are none. The
 * caller owns the query and passes in its records, its refetch and its fetching state; the search
 * text is kept here. Typed text goes from the search bar into state, through the search hook, and
 * comes back as the list's data. The choice between list and no-groups page looks at the
 * unfiltered records, so a search without a match still leaves the list in place.
 */
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { usePullRefresh } from '../../../components/PagedList';
import { AnimatedSearchBar } from '../../../components/SearchBar';
import { ROUTE_NAMES } from '../../../core/constants';
import { useDictionary } from '../../../core/i18n';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { useSchoolSearchDynamic } from '../../../core/utils/listSearch';
import { textOf } from '../../../core/utils/records';
import type { GroupRecord } from '../../../entities/group/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { GroupRow } from './GroupRow';
import { NoGroupsJoined } from './NoGroupsJoined';

export const useMyGroupsListStyles = makeStyles(({ colors }) => ({
  container: { flex: 1 },
  search: { paddingVertical: dW(8) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dW(16),
    paddingVertical: dW(14),
  },
  footerBadge: {
    width: dW(45),
    height: dW(45),
    borderRadius: dW(23),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY],
  },
  footerText: {
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(16),
    marginLeft: dW(12),
    color: colors[THEME_COLOR_KEYS.TEXT],
  },
  content: { paddingBottom: dW(80) },
}));

/**
 * Undefined, null and an empty `groups` all lead to the no-groups page. `refetch` may return
 * anything, so a function that returns a promise can be passed as it is.
 */
export interface MyGroupsListProps {
  groups?: GroupRecord[] | null;
  refetch: () => unknown;
  isFetching: boolean;
}

// Keyed by the group so that a filtered list builds each row for its own group.
const groupKey = (group: GroupRecord, index: number) => `${textOf(group.id)}.${index}`;
/**
 * Defined once at module level, so typing in the search field doesn't hand the list a new render
 * function.
 */
const renderGroup = ({ item }: { item: GroupRecord }) => <GroupRow item={item} />;

/** The user's groups with a search on the phone, and a way to discover more. */
export function MyGroupsList({ groups, refetch, isFetching }: MyGroupsListProps) {
  const styles = useMyGroupsListStyles();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  const [searchText, setSearchText] = useState('');
  // The refresh control below needs both `pulled` and `isFetching`, so a fetch alone doesn't show
  // its spinner.
  const { pulled, onRefresh } = usePullRefresh(isFetching, refetch);
  // Hooks have to run in the same order on every render, so this one is called before the branch
  // below, with an empty array standing in for absent groups.
  const shown = useSchoolSearchDynamic(groups ?? [], 'groupName', searchText);

  // Being the list's footer, this button scrolls with the rows and stays on screen when a search
  // matches nothing: zero rows, then the button.
  const footer = (
    <Pressable
      style={styles.footer}
      testID="groups.discoverMore"
      accessibilityRole="button"
      onPress={() => navigation.navigate(ROUTE_NAMES.dashboard.groups.discover.NAME)}
    >
      <View style={styles.footerBadge}>
        <AppIcon name="search" size={dW(22)} color="#ffffff" />
      </View>
      <Text style={styles.footerText}>{dictionary['Group-DiscoverMoreGroups']}</Text>
    </Pressable>
  );

  return (
    <View style={styles.container}>
      <View style={styles.search}>
        <AnimatedSearchBar
          testID="groups.search"
          value={searchText}
          onSearch={setSearchText}
          placeHolderText={dictionary['DiscoverGroups-SearchGroups']}
          isSearching={false}
        />
      </View>
      {Array.isArray(groups) && groups.length > 0 ? (
        <FlatList
          testID="groups.list"
          data={shown}
          renderItem={renderGroup}
          keyExtractor={groupKey}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          ListFooterComponent={footer}
          refreshControl={
            <RefreshControl refreshing={pulled && isFetching} onRefresh={onRefresh} />
          }
        />
      ) : (
        <NoGroupsJoined />
      )}
    </View>
  );
}
