/*
 * Shows one paged list in one of two modes, chosen by the route's `url`: the discover categories,
 * or the badges of one person. Both list hooks run on each render, and their arguments tell them
 * which mode is active. The chosen query drives PagedList, while in badge mode its rows are first
 * narrowed by the search text. A row's own shape, not the mode, decides which row component draws
 * it, and the route's `type` decides where a category press leads.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PagedList } from '../../components/PagedList';
import { Avatar, RemoteImage } from '../../components/RemoteImage';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { AnimatedSearchBar } from '../../components/SearchBar';
import { ROUTE_NAMES } from '../../core/constants';
import { FilterModule } from '../../core/filter';
import { useDictionary } from '../../core/i18n';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { isRecord, textOf } from '../../core/utils/records';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useOpenCategory } from './hooks/useOpenCategory';
import { useAllCategoriesList, useBadgesList } from './queries';
import { isCategoryRow, searchBadgeRows } from './records';
import type { AllCategoriesParams } from './types';

/**
 * Called by both row components. The circle's radius is half its size and it hides overflow, so a
 * square icon is clipped round.
 */
const useAllCategoriesStyles = makeStyles(({ colors }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dW(16),
    paddingVertical: dW(12),
    borderBottomWidth: 1,
    borderBottomColor: colors[THEME_COLOR_KEYS.BORDER],
  },
  circle: {
    width: dW(40),
    height: dW(40),
    borderRadius: dW(20),
    overflow: 'hidden' as const,
    backgroundColor: colors[THEME_COLOR_KEYS.LIGHTBACKGROUND],
  },
  icon: { width: dW(40), height: dW(40) },
  texts: { flex: 1, marginLeft: dW(12) },
  name: { fontSize: 17, fontFamily: FONTS.REGULAR, color: colors[THEME_COLOR_KEYS.TEXT] },
  badgeName: { fontSize: 17, fontFamily: FONTS.MEDIUM, color: colors[THEME_COLOR_KEYS.TEXT] },
  description: {
    fontSize: 13,
    fontFamily: FONTS.REGULAR,
    marginTop: dW(2),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
}));

/** A badge address handed by the profile: only a path on the community's server. */
export function badgeListAddress(url: unknown): string {
  // A second slash is refused because "//host/x" names another host although it starts with "/".
  // So "/badges?id=7" is kept, while a full address, "//host/x" or a non-string gives ''. The
  // caller reads '' as "no badge address".
  return typeof url === 'string' && url.startsWith('/') && !url.startsWith('//') ? url : '';
}

/** A category row: a press opens its discover page, or its groups when opened from groups. */
const CategoryRow = memo(function CategoryRow({
  row,
  type,
}: {
  row: Record<string, unknown>;
  type: string;
}) {
  const styles = useAllCategoriesStyles();
  const navigation = useAppNavigation();
  const openCategory = useOpenCategory();
  const name = textOf(row.name);
  // The cast checks nothing at run time: the id travels on exactly as the server sent it, and is
  // turned into text just for the testID.
  const id = row.category_id as string | number | undefined;
  // Any type other than GROUPS, including the '' of a route without one, takes the openCategory
  // path.
  const onPress = () => {
    if (type === FilterModule.GROUPS) {
      navigation.navigate(ROUTE_NAMES.dashboard.discover.categoriesWiseGroups.NAME, {
        title: name,
        id,
      });
    } else openCategory(name, id);
  };
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      testID={`allCategories.category.${textOf(id)}`}
      onPress={onPress}
    >
      <View style={styles.circle}>
        <RemoteImage uri={textOf(row.icon_url)} style={styles.icon} placeholderImage={null} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
});

/** A badge row; it only shows the badge. */
const BadgeRow = memo(function BadgeRow({ row }: { row: Record<string, unknown> }) {
  const styles = useAllCategoriesStyles();
  return (
    <View style={styles.row} testID={`allCategories.badge.${textOf(row.badge_id)}`}>
      <Avatar url={textOf(row.photo_url)} height={40} withBorder={false} />
      <View style={styles.texts}>
        <Text style={styles.badgeName} numberOfLines={1}>
          {textOf(row.badge_name)}
        </Text>
        {textOf(row.description) !== '' ? (
          <Text style={styles.description} numberOfLines={1}>
            {textOf(row.description)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/** Route "AllCategories": every discover category, or with `url` one person's badges. */
export function AllCategories() {
  const route = useRoute<RouteProp<Record<string, AllCategoriesParams | undefined>>>();
  const cardStyles = useCardScreenStyles();
  const dictionary = useDictionary();
  const type = textOf(route.params?.type);
  // An address that is refused does not raise an error; the screen falls back to the category
  // list.
  const badgeAddress = badgeListAddress(route.params?.url);
  const badgeMode = badgeAddress !== '';
  // Hooks must run in the same order on each render, so neither call may move into a condition;
  // the flag and the possibly empty address carry the mode instead.
  const categories = useAllCategoriesList(!badgeMode);
  const badges = useBadgesList(badgeAddress);
  const list = badgeMode ? badges : categories;
  // The badge search filters the rows loaded so far, so `rows` can be shorter than the query's own
  // list.
  const rows = badgeMode ? searchBadgeRows(list.listData, list.searchText) : list.listData;
  const paramTitle = textOf(route.params?.title);
  // `||` rather than `??`, so an empty title also becomes 'Badges'. In category mode the route's
  // title is ignored.
  const title = badgeMode ? paramTitle || 'Badges' : 'Categories';

  // Keeps the same function between renders until `type` changes, the one outside value it uses.
  const renderRow = useCallback(
    ({ item }: { item: unknown }) => {
      // List entries are untyped here, so one that is not a record draws nothing instead of
      // failing on a field read.
      if (!isRecord(item)) return null;
      return isCategoryRow(item) ? <CategoryRow row={item} type={type} /> : <BadgeRow row={item} />;
    },
    [type],
  );

  // The search field exists in badge mode alone. Its busy sign needs a running load, a search text
  // and no matching row at once, so it stays off while matches are on show.
  return (
    <SafeAreaView
      edges={HEADER_SCREEN_EDGES}
      style={cardStyles.parent}
      testID="screen-AllCategories"
    >
      <ScreenHeader isTabScreen={false} title={title} testID="allCategories.header" />
      <PagedList<unknown>
        testID="allCategories.list"
        query={list}
        data={rows}
        renderItem={renderRow}
        SearchBar={
          badgeMode ? (
            <AnimatedSearchBar
              testID="allCategories.search"
              value={list.searchText}
              onSearch={list.setSearchText}
              placeHolderText={dictionary['ViewAllBadges-SearchBadges']}
              isSearching={list.isLoading && list.searchText !== '' && rows.length === 0}
            />
          ) : null
        }
      />
    </SafeAreaView>
  );
}
