/*
 * Shows the user's groups and offers two ways to the discover screen, the header's search icon and
 * the Discover label. The count in the response, not the length of its list, selects the body: the
 * groups, an empty page or an error page with a refresh. The group list receives the query's
 * refetch and fetching state, so it can reload without a query of its own.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '../../components/AppIcon';
import { EmptyState, ListShimmer, useScreenFocusRefetch } from '../../components/PagedList';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { ROUTE_NAMES } from '../../core/constants';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { groupsOf, myGroupsCount } from '../../entities/group/records';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import type { TabScreenParams } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { MyGroupsList } from './components/MyGroupsList';
import { useMyGroupsQuery } from './queries';

/**
 * The switch has fixed sides: "My Groups" is plain text in the primary colour, and "Discover" is a
 * button that leaves this screen, so no selected state is kept.
 */
export const useGroupsScreenStyles = makeStyles(({ colors }) => ({
  switch: { flexDirection: 'row', paddingHorizontal: dW(16), paddingBottom: dW(4) },
  switchText: { fontFamily: FONTS.MEDIUM, fontSize: dW(16), marginRight: dW(20) },
  current: { color: colors[THEME_COLOR_KEYS.PRIMARY] },
  other: { color: colors[THEME_COLOR_KEYS.TEXT] },
}));

/** The title of the groups screen: the menu entry's name when it has one, else "Groups". */
export function groupsTitle(params: TabScreenParams | undefined): string {
  // Only the type is checked, so an empty name is still used and gives a blank title; a missing or
  // non-text name gives "Groups".
  const name = params?.item?.name;
  return typeof name === 'string' ? name : 'Groups';
}

/** The groups tab: the user's groups, reloaded each time the screen comes into view. */
export function GroupsScreen() {
  const route = useRoute<RouteProp<Record<string, TabScreenParams | undefined>>>();
  const cardStyles = useCardScreenStyles();
  const styles = useGroupsScreenStyles();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  const query = useMyGroupsQuery();
  const { data, isLoading, isFetching, refetch } = query;
  // With cancelRefetch set to false, a focus that comes while a request is running, such as the
  // first load, joins that request instead of cancelling and restarting it.
  useScreenFocusRefetch(() => refetch({ cancelRefetch: false }));
  const openDiscover = () => navigation.navigate(ROUTE_NAMES.dashboard.groups.discover.NAME);

  // A null count is kept apart from 0. A count of 3 gives the list, 0 gives "No groups found", and
  // null, when no count could be read, gives the page with a retry.
  const count = myGroupsCount(data);
  let body;
  // Must come first: before the first response there is no count, and the last branch would show
  // the error page during a normal load.
  if (isLoading) body = <ListShimmer />;
  else if (count !== null && count > 0) {
    // The list itself may be empty here, for example with a count of 2 and no entries, so
    // MyGroupsList has to handle that case.
    body = <MyGroupsList groups={groupsOf(data)} refetch={refetch} isFetching={isFetching} />;
  } else if (count === 0) body = <EmptyState testID="groups.empty" message="No groups found" />;
  else body = <EmptyState testID="groups.error" OnRefresh={() => void refetch()} />;

  // The comparison with true means that missing params, or any other value, make this an ordinary
  // screen and not a tab.
  return (
    <SafeAreaView
      edges={HEADER_SCREEN_EDGES}
      style={cardStyles.parent}
      testID={`screen-${route.name}`}
    >
      <ScreenHeader
        testID="groups.header"
        title={groupsTitle(route.params)}
        isTabScreen={route.params?.isTabScreen === true}
        RightComponent={
          <Pressable
            testID="groups.header.search"
            accessibilityRole="button"
            hitSlop={10}
            onPress={openDiscover}
          >
            <AppIcon name="search" size={dW(24)} color={colors[THEME_COLOR_KEYS.TEXT]} />
          </Pressable>
        }
      />
      <View style={styles.switch}>
        <Text style={[styles.switchText, styles.current]} testID="groups.switch.mine">
          My Groups
        </Text>
        <Pressable
          testID="groups.switch.discover"
          accessibilityRole="button"
          onPress={openDiscover}
        >
          <Text style={[styles.switchText, styles.other]}>Discover</Text>
        </Pressable>
      </View>
      {body}
    </SafeAreaView>
  );
}
