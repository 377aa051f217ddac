/*
 * Draws one person as a pressable row and opens that person's profile. The record's fields are
 * first turned into a `PersonRef` of plain strings, and that one object then feeds the avatar, the
 * name and the navigation parameter, so the profile opens with the same data the row shows. The
 * component is wrapped in `memo`, so a row is skipped on a parent's render while its `item` and
 * `index` stay the same.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Avatar, type PersonRef } from '../../../components/RemoteImage';
import { ForwardChevron } from '../../../components/rows';
import { ROUTE_NAMES } from '../../../core/constants';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import type { PostViewerRecord } from '../../../entities/post/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

const useViewerRowStyles = makeStyles(({ colors }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dW(16),
    paddingVertical: dW(10),
    borderBottomWidth: 1,
    borderBottomColor: colors[THEME_COLOR_KEYS.BORDER],
  },
  pressed: { backgroundColor: colors[THEME_COLOR_KEYS.BACKGROUND] },
  texts: { flex: 1, marginLeft: dW(12) },
  name: { fontFamily: FONTS.MEDIUM, fontSize: dW(15), color: colors[THEME_COLOR_KEYS.TEXT] },
  type: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(13),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
}));

/** A person who viewed or liked a post; a press opens their profile. */
export const PostViewerRow = memo(function PostViewerRow({
  item,
  index,
}: {
  item: PostViewerRecord;
  /**
   * Used for the test ids alone; it has no effect on what the row shows.
   */
  index: number;
}) {
  const styles = useViewerRowStyles();
  const navigation = useAppNavigation();
  const person: PersonRef = {
    user_id: textOf(item.studentId),
    first_name: textOf(item.FirstName),
    last_name: textOf(item.LastName),
    photo_url: textOf(item.PhotoUrl),
  };
  // Shared by the row and the avatar, because the avatar takes a press handler of its own and both
  // must lead to the same profile.
  const open = () => navigation.push(ROUTE_NAMES.dashboard.people.profile.NAME, { item: person });
  // Compared with '' below, so a person without a type gets no second text line, not a blank one.
  const accountType = textOf(item.accountType);
  return (
    <Pressable
      testID={`viewers.item.${index}`}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      onPress={open}
    >
      <Avatar
        url={person.photo_url}
        height={38}
        onClick={open}
        testID={`viewers.item.${index}.avatar`}
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{`${person.first_name} ${person.last_name}`}</Text>
        {accountType !== '' ? <Text style={styles.type}>{accountType}</Text> : null}
      </View>
      <ForwardChevron />
    </Pressable>
  );
});
