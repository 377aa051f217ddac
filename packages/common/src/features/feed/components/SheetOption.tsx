/*
 * Draws one option of a sheet and supplies the styles for the sheet around it. The style hook is
 * exported because its `sheet` entry is for the container, which the row does not draw itself.
 */
import { Pressable, Text } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../../core/theme';

const useSheetStyles = makeStyles(({ colors }) => ({
  sheet: {
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
    borderTopLeftRadius: dW(12),
    borderTopRightRadius: dW(12),
    borderTopWidth: 1,
    borderTopColor: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
    paddingVertical: dW(8),
  },
  option: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dW(20),
    paddingVertical: dW(14),
  },
  label: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(16),
    marginLeft: dW(14),
    color: colors[THEME_COLOR_KEYS.TEXT],
  },
  red: { color: 'red' },
}));

export { useSheetStyles };

/** One row of an options sheet: an icon of 24 and its label. */
export function SheetOption({
  icon,
  label,
  danger = false,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  /**
   * Turns both the icon and the label red; it changes nothing about the press.
   */
  danger?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const styles = useSheetStyles();
  // The icon takes its color as a prop and not from a style, so the theme color is read here as
  // well as in the styles.
  const { colors } = useAppTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.option} onPress={onPress}>
      <AppIcon name={icon} size={24} color={danger ? 'red' : colors[THEME_COLOR_KEYS.TEXT]} />
      <Text style={[styles.label, danger ? styles.red : null]}>{label}</Text>
    </Pressable>
  );
}
