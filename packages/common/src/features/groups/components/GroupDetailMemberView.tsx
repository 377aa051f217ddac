/*
 * Lays out the group page for a member, from the mission at the top to the feed at the foot. Two
 * ids run through it: the club id from `item` governs the faces row, the invite button and the
 * section chips, while `id` goes to the feed. A chip press passes its entry to one shared
 * callback, which looks up a target and navigates if it finds one. The feed's state arrives as a
 * prop and is handed on untouched to GroupPosts.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { ReadMoreText } from '../../../components/detail';
import { RemoteImage } from '../../../components/RemoteImage';
import { ViewAllSectionHeader } from '../../../components/rows';
import { ROUTE_NAMES } from '../../../core/constants';
import { useDictionary } from '../../../core/i18n';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import {
  channelsOf,
  chipAvailable,
  groupInfoOf,
  groupMenuTarget,
  inviteTarget,
  isGroupId,
  membersOf,
  menusOf,
} from '../../../entities/group/records';
import type {
  GroupDetailRecord,
  GroupMenuEntryRecord,
  GroupRecord,
} from '../../../entities/group/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { ChannelTile } from './ChannelTile';
import { GroupMenuChip } from './GroupMenuChip';
import { type GroupFeedState, GroupPosts } from './GroupPosts';

/**
 * The negative right margin makes neighbouring faces overlap: before scaling, each is 32 wide but
 * the next starts 26 further on. The view draws at most five, so a full row spans 4 × 26 + 32 =
 * 136.
 */
export const useGroupDetailMemberViewStyles = makeStyles(({ colors }) => ({
  view: { paddingTop: dW(8) },
  facesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dW(16),
    marginTop: dW(8),
  },
  faces: { flexDirection: 'row' },
  face: { width: dW(32), height: dW(32), borderRadius: dW(16), marginRight: dW(-6) },
  invite: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: dW(18),
    paddingHorizontal: dW(14),
    paddingVertical: dW(8),
    backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY],
  },
  inviteText: { fontFamily: FONTS.MEDIUM, fontSize: dW(14), marginLeft: dW(6), color: '#ffffff' },
  chips: { paddingRight: dW(16), paddingLeft: dW(8), marginTop: dW(16) },
  channels: { paddingRight: dW(16), marginTop: dW(8) },
}));

export interface GroupDetailMemberViewProps {
  /**
   * Supplies nothing but the club id. Without it `clubId` is undefined, and that is what the
   * checks and target helpers below receive.
   */
  item?: GroupRecord;
  /**
   * May be null. Info, members, menus and channels are each taken from it by their own helper, so
   * all four helpers must accept null.
   */
  data: GroupDetailRecord | null;
  /**
   * Identifies the group to the feed as GroupPosts' `groupId`. The members, invite and section
   * targets use `item.clubId` instead, so the two are not interchangeable here.
   */
  id: string | number;
  /** The group feed, loaded by the page while this view shows. */
  feed: GroupFeedState;
}

/** What a member sees: mission, faces and Invite, the sections, the channels and the feed. */
export function GroupDetailMemberView({ item, data, id, feed }: GroupDetailMemberViewProps) {
  const styles = useGroupDetailMemberViewStyles();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  const info = groupInfoOf(data);
  const clubId = item?.clubId;
  // Guards the entire faces row, since a press on the faces opens the members screen with `clubId`
  // as its `id`. When it is false the invite button goes too.
  const hasClub = isGroupId(clubId);
  // Worked out whether or not there is a club, but the button sits inside the faces row, so it
  // needs both `hasClub` and a target. A missing target hides the button and leaves the faces in
  // place.
  const invite = inviteTarget(clubId);

  // Depends on `clubId` as well as `navigation`; without it in the list, the callback could keep
  // opening sections of a previous group after `item` changes.
  const openEntry = useCallback(
    (entry: GroupMenuEntryRecord) => {
      // An entry may have no target, in which case the press does nothing. This is separate from
      // `chipAvailable`, which decides whether the chip is drawn at all.
      const target = groupMenuTarget(entry, clubId);
      if (target) navigation.navigate(target.route, target.params);
    },
    [navigation, clubId],
  );

  return (
    <View style={styles.view} testID="groupDetail.member">
      <ReadMoreText description={textOf(info?.mission)} testID="groupDetail.mission" />
      {hasClub ? (
        <View style={styles.facesRow}>
          <Pressable
            style={styles.faces}
            testID="groupDetail.faces"
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate(ROUTE_NAMES.dashboard.groups.members.NAME, { id: clubId })
            }
          >
            {membersOf(data)
              .slice(0, 5)
              .map((member, index) => (
                <RemoteImage
                  key={index}
                  uri={textOf(member.photo_url)}
                  style={styles.face}
                  placeholderImage={null}
                  testID={`groupDetail.face.${index}`}
                />
              ))}
          </Pressable>
          {invite ? (
            <Pressable
              style={styles.invite}
              testID="groupDetail.invite"
              accessibilityRole="button"
              onPress={() => navigation.navigate(invite.route, invite.params)}
            >
              <AppIcon name="md-person-add" size={dW(16)} color="#ffffff" />
              <Text style={styles.inviteText}>{dictionary['Feed-Invite']}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        testID="groupDetail.chips"
      >
        {menusOf(data).map((entry, index) =>
          chipAvailable(entry, clubId) ? (
            <GroupMenuChip
              key={index}
              text={textOf(entry.name)}
              showDotView={entry.has_data}
              onPress={() => openEntry(entry)}
              testID={`groupDetail.chip.${textOf(entry.type)}`}
            />
          ) : null,
        )}
      </ScrollView>
      <ViewAllSectionHeader
        title="Channels"
        viewAllEnabled={false}
        testID="groupDetail.channels.title"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.channels}
        testID="groupDetail.channels"
      >
        {channelsOf(data).map((channel, index) => (
          <ChannelTile key={index} channel={channel} />
        ))}
      </ScrollView>
      <GroupPosts groupId={id} groupName={textOf(info?.name)} feed={feed} />
    </View>
  );
}
