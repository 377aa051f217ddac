/*
 * Draws one person with an invite button and reports presses to the parent through two callbacks.
 * The row holds no state: the look of the button follows the record's invited value, so it changes
 * only when the parent passes a changed record.
 */
import { memo } from 'react';
import { Pressable, Text, TouchableHighlight, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { Avatar } from '../../components/RemoteImage';
import { useDictionary } from '../../core/i18n';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { textOf } from '../../core/utils/records';
import type { InvitePersonRecord } from '../../entities/person/inviteTypes';

export interface InviteConnectionRowProps {
  item: InvitePersonRecord;
  index: number;
  /**
   * Both callbacks get the whole record, not an id. The row is memoized with a shallow comparison,
   * so a parent that passes new functions on each render makes every row draw again.
   */
  onInvite: (person: InvitePersonRecord) => void;
  onOpen: (person: InvitePersonRecord) => void;
  testID?: string;
}

export const useInviteConnectionRowStyles = makeStyles(({ colors }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dW(16),
    paddingVertical: dW(10),
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
  },
  texts: { flex: 1, marginHorizontal: dW(12) },
  name: { color: colors[THEME_COLOR_KEYS.TEXT], fontFamily: FONTS.MEDIUM, fontSize: dW(17) },
  subtitle: {
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
    fontFamily: FONTS.REGULAR,
    fontSize: dW(13),
  },
  button: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dW(12),
    paddingVertical: dW(6),
    borderRadius: dW(16),
    borderWidth: 1,
    borderColor: colors[THEME_COLOR_KEYS.PRIMARY],
  },
  buttonFilled: { backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY] },
  buttonText: { fontFamily: FONTS.MEDIUM, fontSize: dW(13), marginLeft: dW(4) },
}));

/** Only the number 0 is "not invited"; anything else, a missing value included, is invited. */
export function isInvited(person: InvitePersonRecord): boolean {
  // The comparison is strict: 0 gives false, while 1, undefined and the text '0' give true.
  return person.invited !== 0;
}

/** A connection with its invite button; the rest of the row opens the person's profile. */
export const InviteConnectionRow = memo(function InviteConnectionRow({
  item,
  onInvite,
  onOpen,
  testID = 'invite.row',
}: InviteConnectionRowProps) {
  const styles = useInviteConnectionRowStyles();
  const { colors } = useAppTheme();
  const dictionary = useDictionary();
  const invited = isInvited(item);
  const primary = colors[THEME_COLOR_KEYS.PRIMARY];
  // The text and icon colour must contrast with the button: white on the filled button of a person
  // not yet invited, the primary colour on the merely outlined button of an invited one.
  const onText = invited ? primary : '#ffffff';
  // The invite button lies inside the touchable row and takes its own press, so inviting does not
  // open the profile. The button stays active after an invitation, so onInvite can also be called
  // for a person already invited.
  return (
    <TouchableHighlight
      testID={testID}
      underlayColor={colors[THEME_COLOR_KEYS.BORDER]}
      onPress={() => onOpen(item)}
    >
      <View style={styles.row}>
        <Avatar
          url={textOf(item.photo_url)}
          height={40}
          withBorder={false}
          onClick={() => onOpen(item)}
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(item.name)}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {textOf(item.subtitle)}
          </Text>
        </View>
        <Pressable
          testID={`${testID}.invite`}
          accessibilityRole="button"
          accessibilityState={{ checked: invited }}
          style={[styles.button, !invited && styles.buttonFilled]}
          onPress={() => onInvite(item)}
        >
          <AppIcon name={invited ? 'checkmark' : 'md-person-add'} size={dW(14)} color={onText} />
          <Text style={[styles.buttonText, { color: onText }]}>
            {invited ? dictionary['MemberDirectory-Invited'] : dictionary['Feed-Invite']}
          </Text>
        </Pressable>
      </View>
    </TouchableHighlight>
  );
});
