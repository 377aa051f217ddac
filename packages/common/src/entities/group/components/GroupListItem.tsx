/*
 * Draws one group as a memoised card and turns its presses into navigation. The raw record goes
 * through textOf and the helpers of records.ts, whose results decide whether the type line, the
 * member line and the Join button appear. The card as a whole is one Pressable that hands the
 * record itself to the group detail route, while the Join Pressable inside it hands only
 * join_group_url to the webview route. The styles hook is exported beside the card, so its keys
 * are open to other importers too.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RemoteImage } from '../../../components/RemoteImage';
import { ROUTE_NAMES } from '../../../core/constants';
import { useDictionary } from '../../../core/i18n';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { categoryChipNames, memberLine, showsJoin } from '../records';
import type { GroupRecord } from '../types';
import { CategoryChips } from './CategoryChips';

/**
 * The left padding of `chips`, 103, is the row's padding 16 plus the logo's width 75 plus the
 * texts' margin 12, so the first chip lines up with the group's name. A change to one of those
 * three has to be carried over here.
 */
export const useGroupListItemStyles = makeStyles(({ colors }) => ({
  card: { paddingTop: dW(16), paddingBottom: dW(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dW(16) },
  logo: { width: dW(75), height: dW(75), borderRadius: dW(12) },
  logoPlaceholder: { width: dW(60), height: dW(60), borderRadius: dW(12) },
  texts: { flex: 1, marginLeft: dW(12) },
  name: { fontFamily: FONTS.MEDIUM, fontSize: dW(16), color: colors[THEME_COLOR_KEYS.TEXT] },
  subtitle: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(13),
    marginTop: dW(2),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
  join: {
    borderRadius: dW(16),
    borderWidth: 1,
    borderColor: colors[THEME_COLOR_KEYS.PRIMARY],
    paddingHorizontal: dW(16),
    paddingVertical: dW(6),
    marginLeft: dW(8),
  },
  joinText: { fontFamily: FONTS.MEDIUM, fontSize: dW(14), color: colors[THEME_COLOR_KEYS.PRIMARY] },
  chips: { paddingLeft: dW(103), paddingRight: dW(16), marginTop: dW(8) },
  divider: {
    height: 1,
    marginHorizontal: dW(16),
    marginTop: dW(12),
    backgroundColor: colors[THEME_COLOR_KEYS.BORDER],
  },
}));

/** The card of a group to join: a press opens the group, Join opens its join page. */
export const GroupListItem = memo(function GroupListItem({ item }: { item: GroupRecord }) {
  const styles = useGroupListItemStyles();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  // Root of the test ids below: id 7 gives "groups.card.7", and its button "groups.card.7.join".
  const testID = `groups.card.${textOf(item.id)}`;
  const type = textOf(item.groupType);
  // Null, not "", means no line, which is why the JSX below compares with null here but with ""
  // for the type.
  const members = memberLine(item);
  // Counts raw entries before names are taken from them, so a missing or empty list mounts no row
  // and adds no top margin.
  const chips = Array.isArray(item.categories) && item.categories.length > 0;

  // React Native gives a touch to the innermost Pressable, so pressing Join does not also open the
  // group.
  return (
    <Pressable
      testID={testID}
      style={styles.card}
      onPress={() => navigation.navigate(ROUTE_NAMES.dashboard.groups.groupDetail.NAME, { item })}
    >
      <View style={styles.row}>
        <RemoteImage
          uri={textOf(item.logoUrl)}
          style={styles.logo}
          placeHolderStyle={styles.logoPlaceholder}
          placeholderImage={null}
        />
        <View style={styles.texts}>
          <Text style={styles.name} testID={`${testID}.name`}>
            {textOf(item.groupName)}
          </Text>
          {type !== '' ? (
            <Text style={styles.subtitle} testID={`${testID}.type`}>
              {type}
            </Text>
          ) : null}
          {members !== null ? (
            <Text style={styles.subtitle} testID={`${testID}.members`}>
              {members}
            </Text>
          ) : null}
        </View>
        {showsJoin(item) ? (
          <Pressable
            testID={`${testID}.join`}
            accessibilityRole="button"
            style={styles.join}
            onPress={() =>
              navigation.navigate(ROUTE_NAMES.dashboard.common.webview.NAME, {
                url: textOf(item.join_group_url),
              })
            }
          >
            <Text style={styles.joinText}>{dictionary['NewGroups-Join']}</Text>
          </Pressable>
        ) : null}
      </View>
      {chips ? (
        <CategoryChips
          names={categoryChipNames(item.categories)}
          style={styles.chips}
          testID={`${testID}.chips`}
          chipTestID={`${testID}.chip`}
        />
      ) : null}
      <View style={styles.divider} />
    </Pressable>
  );
});
