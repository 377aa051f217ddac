/*
 * Shows the groups a user can join as a searchable list, with a strip of categories above it and a
 * filter button in the header. A single list query feeds everything: GroupSearchList receives it
 * for the search and the rows, and the header reads its searchText and its categories. The filter
 * definition is a second query, and useFilterRoundTrip ties the two together, so a filter saved on
 * the other screen can reload them.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FilterCountButton, useFilterRoundTrip } from '../../components/filters';
import { ViewAllSectionHeader } from '../../components/rows';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { ENDPOINTS } from '../../core/api';
import { ROUTE_NAMES } from '../../core/constants';
import { FilterModule } from '../../core/filter';
import { useDictionary } from '../../core/i18n';
import { dW, makeStyles } from '../../core/theme';
import { textOf } from '../../core/utils/records';
import { groupCategoriesOf } from '../../entities/group/records';
import type { DiscoverGroupsParams } from '../../entities/group/types';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { CategoryChip } from './components/CategoryChip';
import { GroupSearchList } from './components/GroupSearchList';
import { useDiscoverGroupsQuery, useGroupsFilterQuery } from './queries';

export const useDiscoverGroupsStyles = makeStyles(() => ({
  filter: { marginRight: dW(4) },
  badge: { top: -dW(8), left: -dW(8) },
  strip: { paddingRight: dW(16), paddingVertical: dW(8) },
}));

/** An address a caller may put in place of the list's: only a path on the community's server. */
export function listAddressOf(url: unknown, fallback: string): string {
  return typeof url === 'string' && url.startsWith('/') && !url.startsWith('//') ? url : fallback;
}

/** Route "DiscoverGroups": groups to join, with a server search, categories and the filter. */
export function DiscoverGroups() {
  const route = useRoute<RouteProp<Record<string, DiscoverGroupsParams | undefined>>>();
  const styles = useDiscoverGroupsStyles();
  const cardStyles = useCardScreenStyles();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  const list = useDiscoverGroupsQuery(listAddressOf(route.params?.url, ENDPOINTS.GROUPS_DISCOVER));
  const filter = useGroupsFilterQuery();

  // Gets both queries because the answer to a save decides what reloads: a reply with a body
  // refreshes the list and the definition, an empty body the definition alone, and a failed save
  // neither.
  const openFilter = useFilterRoundTrip(
    FilterModule.GROUPS,
    ENDPOINTS.GROUPS_FILTERS,
    list,
    filter,
  );

  // Built from the same query that GroupSearchList writes to, so the first typed character removes
  // the whole block and clearing the text brings it back. The index in the chip key keeps keys
  // distinct when categories share an id: two with id 1 become "1.0" and "1.1".
  const header =
    list.searchText === '' ? (
      <View testID="discoverGroups.categories">
        <ViewAllSectionHeader
          title={dictionary['NewDiscover-SearchByCategory']}
          onClickViewAll={() =>
            navigation.navigate(ROUTE_NAMES.dashboard.discover.allCategories.NAME, {
              type: 'groups',
            })
          }
          testID="discoverGroups.categories.title"
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="discoverGroups.categories.strip"
        >
          {groupCategoriesOf(list.data).map((category, index) => (
            <CategoryChip key={`${textOf(category.category_id)}.${index}`} item={category} />
          ))}
        </ScrollView>
        <ViewAllSectionHeader
          title={dictionary['NewGroups-AllGroups']}
          viewAllEnabled={false}
          testID="discoverGroups.all.title"
        />
      </View>
    ) : null;

  return (
    <SafeAreaView
      edges={HEADER_SCREEN_EDGES}
      style={cardStyles.parent}
      testID={`screen-${route.name}`}
    >
      <ScreenHeader
        isTabScreen={false}
        title="Discover Groups"
        testID="discoverGroups.header"
        RightComponent={
          <FilterCountButton
            module={FilterModule.GROUPS}
            testID="discoverGroups.filter"
            onPress={openFilter}
            style={styles.filter}
            badgeStyle={styles.badge}
          />
        }
      />
      <GroupSearchList testID="discoverGroups" query={list} customHeader={header} autoFocus />
    </SafeAreaView>
  );
}
