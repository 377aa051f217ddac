/*
 * Lays out the group page for someone who has not joined, working from a single detail record. The
 * record helpers pull out the info block, the members and the friends line at the start of each
 * render, and the sections are then drawn from those values. The mission, the faces and the
 * friends line are left out when there is nothing to show. Two presses lead away from the view:
 * Join opens the group's join URL in the web view screen, and a face opens that member's profile.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { RemoteImage } from '../../../components/RemoteImage';
import { ROUTE_NAMES } from '../../../core/constants';
import { useDictionary } from '../../../core/i18n';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { recordsOf, textOf } from '../../../core/utils/records';
import { CategoryChips } from '../../../entities/group/components/CategoryChips';
import {
  capitalizeWords,
  friendsLine,
  groupInfoOf,
  membersOf,
} from '../../../entities/group/records';
import type { GroupDetailRecord, GroupRecord } from '../../../entities/group/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/**
 * A face is a circle because its radius, dW(16), is half its dW(32) side. The count cells are
 * fixed dW(100) squares with a dW(8) margin all round, so `flexWrap` moves those that don't fit
 * onto a further line and `justifyContent` centres each line.
 */
export const useGroupDetailJoinViewStyles = makeStyles(({ colors }) => ({
  view: { paddingTop: dW(8) },
  join: {
    marginHorizontal: dW(16),
    borderRadius: dW(24),
    paddingVertical: dW(14),
    alignItems: 'center',
    backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY],
  },
  joinText: { fontFamily: FONTS.MEDIUM, fontSize: dW(16), color: '#ffffff' },
  mission: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(15),
    marginHorizontal: dW(16),
    marginTop: dW(16),
    color: colors[THEME_COLOR_KEYS.TEXT_CONTENT],
  },
  chips: { paddingHorizontal: dW(16), marginTop: dW(12) },
  faces: { paddingHorizontal: dW(16), marginTop: dW(16) },
  face: { width: dW(32), height: dW(32), borderRadius: dW(16), marginRight: dW(4) },
  friends: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(14),
    marginHorizontal: dW(16),
    marginTop: dW(8),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
  counts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: dW(16),
    paddingHorizontal: dW(8),
  },
  cell: {
    width: dW(100),
    height: dW(100),
    margin: dW(8),
    borderRadius: dW(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors[THEME_COLOR_KEYS.BACKGROUND],
  },
  count: { fontFamily: FONTS.MEDIUM, fontSize: dW(32), color: colors[THEME_COLOR_KEYS.PRIMARY] },
  countName: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(16),
    textAlign: 'center',
    color: colors[THEME_COLOR_KEYS.PRIMARY],
  },
}));

export interface GroupDetailJoinViewProps {
  item?: GroupRecord;
  /**
   * May be null; it is passed to the record helpers as it comes, so they have to accept null.
   */
  data: GroupDetailRecord | null;
}

/** What a non-member sees: Join, the mission, categories, members, friends who joined, counts. */
export function GroupDetailJoinView({ data }: GroupDetailJoinViewProps) {
  const styles = useGroupDetailJoinViewStyles();
  const dictionary = useDictionary();
  // Serves both presses. The join URL is read inside the press handler, so it comes from the
  // record of the render on screen.
  const navigation = useAppNavigation();
  // Can be absent, which is why the reads below use `info?.`: a missing block gives undefined
  // fields instead of throwing in the middle of a render.
  const info = groupInfoOf(data);
  // An empty list removes the whole strip, including its top margin. Otherwise each member becomes
  // a face, and a press passes the full member record to the profile route as `item`, not just an
  // id.
  const members = membersOf(data);
  // Null is the signal for no line. The check below compares with null and not for truthiness, so
  // an empty string would still draw a Text and take up its margin.
  const friends = friendsLine(info);
  // The field is used only when it really is an array; null or a bare string such as 'Sports'
  // becomes an empty list. The entries then go through `recordsOf` before their names are read for
  // the chips.
  const categories = Array.isArray(info?.group_categories) ? info.group_categories : [];

  return (
    <View style={styles.view} testID="groupDetail.join">
      <Pressable
        style={styles.join}
        testID="groupDetail.joinButton"
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate(ROUTE_NAMES.dashboard.common.webview.NAME, {
            url: textOf(info?.join_group_url),
          })
        }
      >
        <Text style={styles.joinText}>{dictionary['GroupDetail-JoinGroup']}</Text>
      </Pressable>
      {textOf(info?.mission) !== '' ? (
        <Text style={styles.mission} testID="groupDetail.join.mission">
          {textOf(info?.mission)}
        </Text>
      ) : null}
      <CategoryChips
        names={recordsOf(categories).map((category) => textOf(category.name))}
        style={styles.chips}
        testID="groupDetail.join.categories"
        chipTestID="groupDetail.join.category"
      />
      {members.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.faces}
          testID="groupDetail.join.faces"
        >
          {members.map((member, index) => (
            <Pressable
              key={index}
              testID={`groupDetail.join.face.${index}`}
              onPress={() =>
                navigation.navigate(ROUTE_NAMES.dashboard.people.profile.NAME, { item: member })
              }
            >
              <RemoteImage
                uri={textOf(member.photo_url)}
                style={styles.face}
                placeholderImage={null}
              />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {friends !== null ? (
        <Text style={styles.friends} testID="groupDetail.join.friends">
          {friends}
        </Text>
      ) : null}
      <View style={styles.counts} testID="groupDetail.join.counts">
        {recordsOf(info?.module_counts).map((cell, index) => (
          <View key={index} style={styles.cell} testID={`groupDetail.join.count.${index}`}>
            <Text style={styles.count}>{textOf(cell.count)}</Text>
            <Text style={styles.countName}>{capitalizeWords(textOf(cell.name))}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
