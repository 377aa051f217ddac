/*
 * Draws a category record as a pill-shaped button and passes its title and id on to the next
 * screen.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { RemoteImage } from '../../../components/RemoteImage';
import { ROUTE_NAMES } from '../../../core/constants';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import type { CategoryRecord } from '../../../entities/group/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/**
 * The icon's radius of 14 is half its side of 28, which makes it a circle. The chip's radius of 22
 * is more than half of the 40 that icon and vertical padding add up to (28 + 6 + 6), so its ends
 * are fully round.
 */
export const useCategoryChipStyles = makeStyles(({ colors }) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: dW(22),
    paddingVertical: dW(6),
    paddingLeft: dW(6),
    paddingRight: dW(14),
    marginLeft: dW(8),
    borderWidth: 1,
    borderColor: colors[THEME_COLOR_KEYS.BORDER],
  },
  icon: { width: dW(28), height: dW(28), borderRadius: dW(14) },
  name: {
    fontFamily: FONTS.REGULAR,
    fontSize: 12,
    marginLeft: dW(6),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
}));

/** A group category; a press lists its groups. */
export const CategoryChip = memo(function CategoryChip({ item }: { item: CategoryRecord }) {
  // Because of memo, a category changed in place would not be redrawn; the list has to pass a new
  // object.
  const styles = useCategoryChipStyles();
  const navigation = useAppNavigation();
  // The id is passed on as the record holds it, while the test id and the title go through textOf.
  return (
    <Pressable
      style={styles.chip}
      accessibilityRole="button"
      testID={`groups.category.${textOf(item.category_id)}`}
      onPress={() =>
        navigation.navigate(ROUTE_NAMES.dashboard.discover.categoriesWiseGroups.NAME, {
          title: textOf(item.name),
          id: item.category_id,
        })
      }
    >
      <RemoteImage uri={textOf(item.icon_url)} style={styles.icon} placeholderImage={null} />
      <Text style={styles.name}>{textOf(item.name)}</Text>
    </Pressable>
  );
});
