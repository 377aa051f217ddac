/*
 * Draws people of a group in three forms: a member row, an officer's face alone, and an officer
 * row. All three build the avatar's person through `personOf`, which gives undefined when the
 * record names nobody. In the two row forms the face carries its own person while the row around
 * it reports presses through `onPressItem`, so face and row can lead to different places. Each
 * form is memoized on its props.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Avatar } from '../../../components/RemoteImage';
import { ForwardChevron } from '../../../components/rows';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import type {
  GroupMemberRowRecord,
  GroupOfficerRecord,
} from '../../../entities/group/subpageTypes';
import { hasPerson, personName } from '../subpageRecords';

/**
 * `texts` fills the width beside the face, so long names are cut to one line there and don't push
 * the chevron out of the row.
 */
export const useMemberRowStyles = makeStyles(({ colors }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dW(16),
    paddingVertical: dW(10),
    borderBottomWidth: 1,
    borderBottomColor: colors[THEME_COLOR_KEYS.BORDER],
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
  },
  pressed: { backgroundColor: colors[THEME_COLOR_KEYS.BACKGROUND] },
  texts: { flex: 1, marginHorizontal: dW(12) },
  name: { fontFamily: FONTS.MEDIUM, fontSize: dW(15), color: colors[THEME_COLOR_KEYS.TEXT] },
  line: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(13),
    marginTop: dW(2),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
}));

/**
 * The very same hook under a second name, so any change to the member row's styles changes the
 * officer rows too.
 */
export const useOfficerItemStyles = useMemberRowStyles;

/**
 * Lets `personOf` accept either kind of record. Its cast on `user_id` relies on `hasPerson` having
 * passed first, and it copies the record, so the avatar gets a new object on each render.
 */
type PersonRecord = GroupMemberRowRecord | GroupOfficerRecord;

/** The record as the profile's person, when it names one. */
const personOf = (item: PersonRecord) =>
  hasPerson(item) ? { ...item, user_id: item.user_id as string | number } : undefined;

/**
 * The type parameter ties the callback to the row's own record: Member reports a member record and
 * OfficerItem an officer record.
 */
interface PersonRowProps<T> {
  item: T;
  onPressItem: (item: T) => void;
}

/** A member: face (its press pushes a new profile), name, subtitle when set, chevron. */
export const Member = memo(function Member({
  item,
  onPressItem,
}: PersonRowProps<GroupMemberRowRecord>) {
  const styles = useMemberRowStyles();
  const id = textOf(item.user_id);
  // Read once because it is both tested and drawn; empty text removes the line, and the name then
  // stands alone beside the face.
  const subtitle = textOf(item.subtitle);
  return (
    <Pressable
      testID={`groupMembers.row.${id}`}
      accessibilityRole="button"
      onPress={() => onPressItem(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Avatar
        url={textOf(item.photo_url)}
        height={dW(38)}
        item={personOf(item)}
        testID={`groupMembers.row.${id}.face`}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {personName(item)}
        </Text>
        {subtitle !== '' ? (
          <Text testID={`groupMembers.row.${id}.subtitle`} style={styles.line} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <ForwardChevron />
    </Pressable>
  );
});

/** An officer's face in the strip above the members; a press pushes their profile. */
export const Officer = memo(function Officer({ item }: { item: GroupOfficerRecord }) {
  // No `height` is passed, unlike in the two rows, so the size is left to Avatar. There is no
  // Pressable around it either, so the avatar itself handles the press.
  return (
    <Avatar
      url={textOf(item.photo_url)}
      item={personOf(item)}
      testID={`groupMembers.officer.${textOf(item.user_id)}`}
    />
  );
});

/** An officer: face, name and the office held (drawn also when empty). */
export const OfficerItem = memo(function OfficerItem({
  item,
  onPressItem,
}: PersonRowProps<GroupOfficerRecord>) {
  const styles = useOfficerItemStyles();
  // The prefix differs from the strip's, so one officer shown in both forms keeps distinct ids:
  // '7' gives `groupOfficers.row.7` here and `groupMembers.officer.7` there.
  const id = textOf(item.user_id);
  return (
    <Pressable
      testID={`groupOfficers.row.${id}`}
      accessibilityRole="button"
      onPress={() => onPressItem(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Avatar
        url={textOf(item.photo_url)}
        height={dW(38)}
        item={personOf(item)}
        testID={`groupOfficers.row.${id}.face`}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {personName(item)}
        </Text>
        <Text testID={`groupOfficers.row.${id}.position`} style={styles.line} numberOfLines={1}>
          {textOf(item.position)}
        </Text>
      </View>
    </Pressable>
  );
});
