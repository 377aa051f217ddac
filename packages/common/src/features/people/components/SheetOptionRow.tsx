/*
 * Draws one pressable option of a bottom sheet, with an optional icon before its label, and holds
 * the styles of the sheet's panel next to those of the row. The caller supplies the action and the
 * test id; the row keeps no state.
 */
import { Pressable, Text } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../../core/theme';

/**
 * The two label styles differ in the left margin alone: it separates the text from an icon and
 * would indent a row that has none.
 */
export const useProfileSheetStyles = makeStyles(({ colors }) => ({
  panel: {
    paddingVertical: dW(8),
    borderTopLeftRadius: dW(12),
    borderTopRightRadius: dW(12),
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
  },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dW(20),
    paddingVertical: dW(14),
  },
  label: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(16),
    marginLeft: dW(16),
    color: colors[THEME_COLOR_KEYS.TEXT],
  },
  plainLabel: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(16),
    color: colors[THEME_COLOR_KEYS.TEXT],
  },
  red: { color: 'red' },
}));

export interface SheetOptionRowProps {
  label: string;
  icon?: string;
  iconSize?: number;
  red?: boolean;
  onPress: () => void;
  testID: string;
}

/** One option of the profile's sheets: an icon and its text. */
export function SheetOptionRow({
  label,
  icon,
  iconSize = dW(24),
  red = false,
  onPress,
  testID,
}: SheetOptionRowProps) {
  const styles = useProfileSheetStyles();
  const { colors } = useAppTheme();
  // The icon takes its colour as a prop and the text takes it from a style, so red has to be
  // applied in both places.
  const color = red ? 'red' : colors[THEME_COLOR_KEYS.TEXT];
  // An empty icon name counts as no icon, for the drawing and for the label's margin alike. The
  // red style stands last in the array because later styles override earlier ones.
  return (
    <Pressable style={styles.row} testID={testID} accessibilityRole="button" onPress={onPress}>
      {icon ? <AppIcon name={icon} size={iconSize} color={color} /> : null}
      <Text style={[icon ? styles.label : styles.plainLabel, red ? styles.red : null]}>
        {label}
      </Text>
    </Pressable>
  );
}
