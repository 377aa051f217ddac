import type { TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { type AppTheme, dW, FONTS, THEME_COLOR_KEYS } from '../../core/theme';

/**
 * What every filter row's styles start from: the row with its thin line under it, its content in
 * one padded line, and the option's name, by default in the room the row's end leaves. Called from
 * inside a style factory, since dW reads the window's size at that moment.
 */
export function filterRowStyles(
  theme: AppTheme,
  nameLayout: Pick<TextStyle, 'flex' | 'marginRight' | 'width'> = { flex: 1, marginRight: dW(12) },
) {
  return {
    row: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors[THEME_COLOR_KEYS.BORDER],
    },
    content: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      paddingHorizontal: dW(16),
      paddingVertical: dW(14),
    },
    name: {
      ...nameLayout,
      color: theme.colors[THEME_COLOR_KEYS.TEXT],
      fontFamily: FONTS.REGULAR,
      fontSize: dW(15),
    },
  };
}
