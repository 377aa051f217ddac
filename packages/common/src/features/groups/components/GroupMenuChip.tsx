/*
 * Draws a rounded chip with a label and, when the entry calls for it, a small dot at its right
 * edge. The same `showDotView` value goes to two helpers, one choosing the right padding and the
 * other the dot.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { chipHasDot, chipWideRight } from '../../../entities/group/records';

/**
 * The dot is positioned absolutely and takes no room in the layout, so `wide` has to reserve it.
 * Before scaling, 30 of padding less the dot's offset of 18 and width of 5 leaves a gap of 7 after
 * the label. Vertically it spans 17 to 22 of the chip's 40, close to the middle.
 */
export const useGroupMenuChipStyles = makeStyles(({ colors }) => ({
  chip: {
    height: dW(40),
    justifyContent: 'center',
    borderRadius: dW(20),
    paddingLeft: dW(18),
    marginLeft: dW(8),
    backgroundColor: colors[THEME_COLOR_KEYS.BACKGROUND],
  },
  wide: { paddingRight: dW(30) },
  narrow: { paddingRight: dW(18) },
  label: { fontFamily: FONTS.REGULAR, fontSize: dW(14), color: colors[THEME_COLOR_KEYS.TEXT] },
  dot: {
    position: 'absolute',
    right: dW(18),
    top: dW(17),
    width: dW(5),
    height: dW(5),
    borderRadius: dW(3),
    backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY],
  },
}));

export interface GroupMenuChipProps {
  text: string;
  /** The entry's `has_data`: a dot unless it is the number 0. */
  showDotView?: unknown;
  onPress: () => void;
  testID?: string;
}

/** A section of the group page as a chip that opens its subpage. */
export const GroupMenuChip = memo(function GroupMenuChip({
  text,
  showDotView,
  onPress,
  testID = 'groupDetail.chip',
}: GroupMenuChipProps) {
  const styles = useGroupMenuChipStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.chip, chipWideRight(showDotView) ? styles.wide : styles.narrow]}
      onPress={onPress}
    >
      <Text style={styles.label}>{text}</Text>
      {chipHasDot(showDotView) ? <View style={styles.dot} testID={`${testID}.dot`} /> : null}
    </Pressable>
  );
});
