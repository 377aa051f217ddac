/*
 * Draws one person as a coloured circle with initials beside the full name. Both name parts pass
 * through textOf once, and the initials and the label are built from the same two results.
 */
import { Text, View } from 'react-native';

import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import type { PersonName } from '../../../entities/post/reactionTabs';

/**
 * The picture's radius of 19 is half its side of 38, which makes it a circle; the 40 wide box
 * leaves 1 free on each side.
 */
const useStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, padding: dW(12) },
  pictureBox: {
    width: dW(40),
    height: dW(40),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  picture: {
    width: dW(38),
    height: dW(38),
    borderRadius: dW(19),
    backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY],
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  initials: { fontFamily: FONTS.MEDIUM, fontSize: dW(14), color: '#fff' },
  name: {
    marginLeft: dW(10),
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(14),
    color: colors[THEME_COLOR_KEYS.TEXT],
  },
}));

/** One person of a reaction or participant list. The people carry no picture: their initials stand in. */
export function UserRow({ item, testID }: { item: PersonName; testID?: string }) {
  const styles = useStyles();
  const first = textOf(item.firstName);
  const last = textOf(item.lastName);
  // 'User1' and 'Z' give the initials 'UZ'. An empty part adds no letter, because charAt(0) of an
  // empty string is again an empty string.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.pictureBox}>
        <View style={styles.picture}>
          <Text style={styles.initials}>{`${first.charAt(0)}${last.charAt(0)}`.toUpperCase()}</Text>
        </View>
      </View>
      <Text style={styles.name}>{`${first} ${last}`}</Text>
    </View>
  );
}
