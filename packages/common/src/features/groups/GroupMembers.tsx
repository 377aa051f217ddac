/*
 * Shows a group's people from a single query: a horizontal strip of officers on top and a paged
 * member list below. The search text lives in that query, and this screen adds no filter of its
 * own to the rows. The strip and the members count are read from the whole response, whereas the
 * list uses the gathered rows. The hook that opens a profile is exported because the officers
 * screen uses it too, so both apply the same check before navigating.
 */
import { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PagedList } from '../../components/PagedList';
import { AndroidStatusBar, ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { AnimatedSearchBar } from '../../components/SearchBar';
import { ROUTE_NAMES } from '../../core/constants';
import { useDictionary } from '../../core/i18n';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import type { GroupMemberRowRecord, GroupOfficerRecord } from '../../entities/group/subpageTypes';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Member, Officer } from './components/MemberRows';
import { useGroupMembersQuery } from './subpageQueries';
import { hasPerson, membersCountOf, officersStripOf } from './subpageRecords';
import { useSubpageParams } from './useSubpageParams';

/**
 * The strip's height is a plain 80 while the spacing around it goes through dW, so the two do not
 * scale together. The "as const" keeps 'center' from widening to string, which the alignItems
 * style would not accept.
 */
export const useGroupMembersStyles = makeStyles(({ colors }) => ({
  heading: {
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(15),
    color: colors[THEME_COLOR_KEYS.TEXT],
    paddingHorizontal: dW(16),
    paddingTop: dW(12),
    paddingBottom: dW(6),
  },
  strip: { height: 80 },
  stripContent: { alignItems: 'center' as const, paddingHorizontal: dW(16), gap: dW(12) },
}));

/** Opens the person's profile, when the record names one. */
export function useOpenProfile<T extends GroupMemberRowRecord | GroupOfficerRecord>() {
  const navigation = useAppNavigation();
  // Depends on navigation alone, so the callback keeps its identity between renders and so does
  // the renderItem built on it.
  return useCallback(
    (item: T) => {
      // A record that names nobody is skipped without any message: the press simply does nothing.
      if (hasPerson(item)) navigation.navigate(ROUTE_NAMES.dashboard.people.profile.NAME, { item });
    },
    [navigation],
  );
}

/** A group's officers as a strip of faces above its members, paged and searched on the server. */
export function GroupMembers() {
  const { id, routeName } = useSubpageParams();
  const styles = useCardScreenStyles();
  const memberStyles = useGroupMembersStyles();
  const dictionary = useDictionary();
  const query = useGroupMembersQuery(id);
  const { searchText, setSearchText, data, listData } = query;
  // The strip's count decides whether the officers block appears and is printed in its heading,
  // while officers supplies the faces. A count of 0 hides heading and strip together.
  const strip = officersStripOf(data);
  // The hook accepts members and officers alike; the type argument narrows it to the record this
  // list holds.
  const openProfile = useOpenProfile<GroupMemberRowRecord>();
  const renderItem = useCallback(
    ({ item }: { item: GroupMemberRowRecord }) => <Member item={item} onPressItem={openProfile} />,
    [openProfile],
  );

  // The search spinner follows isFetching, which is also true for later pages and refetches, as
  // long as there is search text. The members heading depends on loaded rows and not on the count
  // it prints, so it disappears when a search finds nobody. Officers are keyed by position, so a
  // changed order gives new props to the items already mounted.
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.parent} testID={`screen-${routeName}`}>
      <AndroidStatusBar />
      <ScreenHeader title="Members" isTabScreen={false} testID="groupMembers.header" />
      <AnimatedSearchBar
        testID="groupMembers.search"
        value={searchText}
        onSearch={setSearchText}
        placeHolderText={dictionary['SubpageMembers-SearchMembers']}
        isSearching={query.isFetching && searchText !== ''}
      />
      {strip.count > 0 ? (
        <View>
          <Text testID="groupMembers.officersHeading" style={memberStyles.heading}>
            {`All Officers (${strip.count})`}
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={memberStyles.strip}
            contentContainerStyle={memberStyles.stripContent}
            testID="groupMembers.officers"
          >
            {strip.officers.map((officer, index) => (
              <Officer key={index} item={officer} />
            ))}
          </ScrollView>
        </View>
      ) : null}
      {listData.length > 0 ? (
        <Text testID="groupMembers.membersHeading" style={memberStyles.heading}>
          {`All Members (${membersCountOf(data)})`}
        </Text>
      ) : null}
      <PagedList<GroupMemberRowRecord>
        testID="groupMembers.list"
        query={query}
        renderItem={renderItem}
      />
    </SafeAreaView>
  );
}
