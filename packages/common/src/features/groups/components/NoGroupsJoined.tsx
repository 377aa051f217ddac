/*
 * Fills the groups tab for a user who has joined nothing: a card that can be closed, a short
 * discover list and a longer suggested list. One query feeds both lists; its reply is turned into
 * an array once and each list takes its own slice from the front. Loading, filled and empty states
 * are worked out before the JSX, separately for the two sections, because they differ when no
 * group is found. Both section heads lead to the same discover screen.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { EmptyState, LoadingIndicator } from '../../../components/PagedList';
import { IMAGES, ROUTE_NAMES } from '../../../core/constants';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import { GroupListItem } from '../../../entities/group/components/GroupListItem';
import { groupsOf } from '../../../entities/group/records';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useUnjoinedGroupsQuery } from '../queries';

/**
 * Kept out of the theme, so the card and its white texts look the same under every theme.
 */
const CARD_COLOR = '#00438B';

/**
 * The card's height is a plain 180, while its margin, padding and radius go through `dW`.
 */
export const useNoGroupsJoinedStyles = makeStyles(({ colors }) => ({
  page: { flex: 1 },
  content: { paddingBottom: dW(40) },
  card: {
    height: 180,
    margin: dW(16),
    borderRadius: dW(12),
    padding: dW(20),
    justifyContent: 'center',
    backgroundColor: CARD_COLOR,
  },
  cross: { position: 'absolute', top: dW(12), right: dW(12) },
  crossPicture: { width: dW(24), height: dW(24) },
  cardTitle: { fontFamily: FONTS.BOLD, fontSize: dW(22), color: '#ffffff' },
  cardText: { fontFamily: FONTS.REGULAR, fontSize: dW(15), marginTop: dW(8), color: '#ffffff' },
  section: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: dW(16),
    marginTop: dW(20),
    marginBottom: dW(4),
  },
  sectionTitle: {
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(20),
    color: colors[THEME_COLOR_KEYS.TEXT],
  },
  viewAll: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(15),
    textDecorationLine: 'underline',
    color: colors[THEME_COLOR_KEYS.PRIMARY],
  },
  empty: { paddingVertical: dW(24) },
}));

/** The groups tab without groups: a card that says so, and groups to discover and join. */
export function NoGroupsJoined() {
  const styles = useNoGroupsJoinedStyles();
  const navigation = useAppNavigation();
  // Closing the card lasts only as long as this component stays mounted; a new mount shows it
  // again.
  const [cardShown, setCardShown] = useState(true);
  const { data, isLoading } = useUnjoinedGroupsQuery();
  const groups = groupsOf(data);
  const openDiscover = () => navigation.navigate(ROUTE_NAMES.dashboard.groups.discover.NAME);

  // A plain function called during render, not a component: a component defined here would get a
  // new type on each render, and React would remount its views. The button's test id grows from
  // the section's, as in `groups.noGroups.discover.viewAll`.
  const sectionHead = (title: string, testID: string) => (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Pressable testID={`${testID}.viewAll`} accessibilityRole="button" onPress={openDiscover}>
        <Text style={styles.viewAll}>View All</Text>
      </Pressable>
    </View>
  );

  // One of three states: loading, up to three groups, or the empty text. The section's head is
  // drawn in the JSX below, so it stays visible in all of them.
  let discover;
  if (isLoading) discover = <LoadingIndicator />;
  else if (groups.length > 0) {
    // Both lists slice from the start, so with eight groups this one shows 1 to 3 and the
    // suggested one 1 to 6. The index in the key keeps two records with the same id apart.
    discover = groups
      .slice(0, 3)
      .map((group, index) => <GroupListItem key={`${textOf(group.id)}.${index}`} item={group} />);
  } else {
    discover = (
      <View style={styles.empty}>
        <EmptyState testID="groups.noGroups.discoverEmpty" message="No groups found" />
      </View>
    );
  }

  // Unlike the discover section, this one brings its own head and stays null when no group is
  // found, so the page never shows a suggested title over nothing.
  let suggested = null;
  if (isLoading) suggested = <LoadingIndicator />;
  else if (groups.length > 0) {
    suggested = (
      <View testID="groups.noGroups.suggestedList">
        {sectionHead('Suggested Groups', 'groups.noGroups.suggested')}
        {groups.slice(0, 6).map((group, index) => (
          <GroupListItem key={`${textOf(group.id)}.${index}`} item={group} />
        ))}
      </View>
    );
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="groups.noGroups">
      {cardShown ? (
        <View style={styles.card} testID="groups.noGroups.card">
          <Text style={styles.cardTitle}>You aren&apos;t part of any group</Text>
          <Text style={styles.cardText}>Find groups to join</Text>
          <Pressable
            style={styles.cross}
            testID="groups.noGroups.card.close"
            accessibilityRole="button"
            hitSlop={10}
            onPress={() => setCardShown(false)}
          >
            <Image source={IMAGES.common.cross_transparent} style={styles.crossPicture} />
          </Pressable>
        </View>
      ) : null}
      {sectionHead('Discover Groups', 'groups.noGroups.discover')}
      <View testID="groups.noGroups.discoverList">{discover}</View>
      {suggested}
    </ScrollView>
  );
}
