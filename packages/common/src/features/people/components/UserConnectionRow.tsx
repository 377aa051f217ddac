/*
 * Draws one person in a list, with a press area that opens the profile and, beside it, at most one
 * connection button. The record's status and the user's own id from the menu decide the button,
 * through the shared connection table. A press on it either starts a chat or goes to the
 * connection hook, which gets the key of the list and the section from the props. The row keeps no
 * state of its own, so a new label appears when the record it is given changes.
 */
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Avatar } from '../../../components/RemoteImage';
import { ROUTE_NAMES } from '../../../core/constants';
import { useMobileMenu } from '../../../core/menu';
import type { QueryKey } from '../../../core/query';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import { useStartChat } from '../../../entities/chat/useStartChat';
import { connectionEntry, samePerson } from '../../../entities/person/connectionTable';
import type { PersonRecord, UserConnectionsSection } from '../../../entities/person/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRowConnectionPress } from '../hooks/useRowConnectionPress';

export interface UserConnectionRowProps {
  item: PersonRecord;
  /** The full key of the list that shows the row. */
  reload?: QueryKey;
  /** The section of another person's connections that holds the row. */
  type?: UserConnectionsSection;
  /**
   * Replaces the default made from the person's id; the ids of the avatar, the name and the button
   * are built on it.
   */
  testID?: string;
}

/**
 * The filled and outlined pairs swap the same two theme colours between ground and text, so the
 * label stays readable in both.
 */
export const useUserConnectionRowStyles = makeStyles(({ colors }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dW(16),
    paddingVertical: dW(10),
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
  },
  person: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const },
  texts: { flex: 1, marginHorizontal: dW(12) },
  name: { fontFamily: FONTS.MEDIUM, fontSize: dW(15), color: colors[THEME_COLOR_KEYS.TEXT] },
  subtitle: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(13),
    marginTop: dW(2),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
  button: {
    minWidth: dW(84),
    paddingHorizontal: dW(14),
    paddingVertical: dW(7),
    borderRadius: dW(100),
    borderWidth: dW(1),
    borderColor: colors[THEME_COLOR_KEYS.PRIMARY],
    alignItems: 'center' as const,
  },
  filled: { backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY] },
  outlined: { backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  filledText: { fontFamily: FONTS.MEDIUM, fontSize: dW(13), color: colors[THEME_COLOR_KEYS.CARD] },
  outlinedText: {
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(13),
    color: colors[THEME_COLOR_KEYS.PRIMARY],
  },
}));

/** A person in a list: photo, name and subtitle, and one connection button unless it is the user. */
function UserConnectionRowView({ item, reload, type, testID }: UserConnectionRowProps) {
  const styles = useUserConnectionRowStyles();
  const navigation = useAppNavigation();
  const menu = useMobileMenu();
  const { startChat } = useStartChat();
  const press = useRowConnectionPress(reload, type);
  const id = `people.row.${textOf(item.user_id)}`;
  const rowTestID = testID ?? id;
  // The same reduced record goes to the profile screen and to the avatar. It has first_name, where
  // the list record has name.
  const profileItem = {
    first_name: textOf(item.name),
    user_id: item.user_id,
    photo_url: textOf(item.photo_url),
  };
  // Nobody counts as the user while the menu has no id, so an entry with an empty id is not taken
  // for the user before the menu is loaded.
  const isMe = samePerson(item.user_id, menu.id) && textOf(menu.id) !== '';
  // The row shows the first button of its table entry. No entry, as for status 7, leaves choice
  // undefined, and then no button is drawn.
  const choice = isMe ? undefined : connectionEntry('row', item.connectionStatus)?.buttons[0];

  // Push lets a profile open on top of another profile, which matters when this row is itself part
  // of a list reached from one.
  const openProfile = () =>
    navigation.push(ROUTE_NAMES.dashboard.people.profile.NAME, { item: profileItem });
  // Chat needs the id alone and leaves the connection as it is. Any other action passes the whole
  // record on, and the hook is left to work out the request.
  const onButton = useCallback(() => {
    if (!choice) return;
    if (choice.action === 'chat') startChat(textOf(item.user_id));
    else press(item);
  }, [choice, item, press, startChat]);

  // Cancel is the one outlined label; Connect and Message are filled. The test compares the
  // label's text, so renaming it in the table would change the look as well.
  const filled = choice?.label !== 'Cancel';
  // The person and the connection button stand side by side: a button may not hold another.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.person}
        testID={rowTestID}
        accessibilityRole="button"
        onPress={openProfile}
      >
        <Avatar url={textOf(item.photo_url)} item={profileItem} testID={`${rowTestID}.avatar`} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} testID={`${rowTestID}.name`}>
            {textOf(item.name)}
          </Text>
          {textOf(item.subtitle) !== '' ? (
            <Text style={styles.subtitle} numberOfLines={1}>
              {textOf(item.subtitle)}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {choice ? (
        <Pressable
          style={[styles.button, filled ? styles.filled : styles.outlined]}
          testID={`${rowTestID}.button`}
          accessibilityRole="button"
          onPress={onButton}
        >
          <Text style={filled ? styles.filledText : styles.outlinedText}>{choice.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * With memo, a row is drawn again when a prop changes by reference or one of its hooks updates. A
 * list should therefore hand over a stable reload key, since a key built anew on each render
 * defeats this.
 */
export const UserConnectionRow = memo(UserConnectionRowView);
