/*
 * Lists a group's officers with a search that acts twice: the query holds the text, and the rows
 * it returns are filtered once more before they reach the list. A row press goes through the
 * profile hook shared with the members screen, which ignores records naming no person. The search
 * bar is handed to the list as a prop instead of standing above it.
 */
import { useCallback } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PagedList } from '../../components/PagedList';
import { AndroidStatusBar, ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { AnimatedSearchBar } from '../../components/SearchBar';
import { useDictionary } from '../../core/i18n';
import type { GroupOfficerRecord } from '../../entities/group/subpageTypes';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { OfficerItem } from './components/MemberRows';
import { useOpenProfile } from './GroupMembers';
import { useGroupOfficersQuery } from './subpageQueries';
import { filterOfficers } from './subpageRecords';
import { useSubpageParams } from './useSubpageParams';

/** A group's officers with their offices, searched on the server and by first name here. */
export function GroupOfficers() {
  const { id, routeName } = useSubpageParams();
  const styles = useCardScreenStyles();
  const dictionary = useDictionary();
  const query = useGroupOfficersQuery(id);
  const { searchText, setSearchText, listData } = query;
  // The filter sees just the pages loaded so far, so a match on a later page cannot appear until
  // that page has arrived. The query's own listData is not replaced; the result goes to the list
  // separately.
  const rows = filterOfficers(listData, searchText);
  const openProfile = useOpenProfile<GroupOfficerRecord>();
  // Does not depend on the search text, so typing leaves renderItem unchanged.
  const renderItem = useCallback(
    ({ item }: { item: GroupOfficerRecord }) => (
      <OfficerItem item={item} onPressItem={openProfile} />
    ),
    [openProfile],
  );

  // The list gets query for its state and data for the filtered rows. The members screen passes
  // query alone; doing so here would leave the second filter without effect.
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.parent} testID={`screen-${routeName}`}>
      <AndroidStatusBar />
      <ScreenHeader
        title={dictionary['OfficersSubpage-Officers']}
        isTabScreen={false}
        testID="groupOfficers.header"
      />
      <PagedList<GroupOfficerRecord>
        testID="groupOfficers.list"
        query={query}
        data={rows}
        renderItem={renderItem}
        SearchBar={
          <AnimatedSearchBar
            testID="groupOfficers.search"
            value={searchText}
            onSearch={setSearchText}
            placeHolderText={dictionary['OfficersSubpage-SearchOfficers']}
          />
        }
      />
    </SafeAreaView>
  );
}
