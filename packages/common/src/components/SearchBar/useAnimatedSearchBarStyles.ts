import type { TextStyle } from 'react-native';

import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';

/**
 * Turns the browser's focus box off on a text field whose own frame shows focus. Chromium draws
 * its "auto" outline whatever the width, and the style types know no "none" (the web does).
 */
export const NO_FOCUS_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;

export const useAnimatedSearchBarStyles = makeStyles(({ colors }) => ({
  field: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    height: dW(40),
    borderRadius: dW(14),
    backgroundColor: colors[THEME_COLOR_KEYS.BACKGROUND],
    marginHorizontal: dW(16),
    marginVertical: dW(8),
    paddingHorizontal: dW(12),
  },
  input: {
    flex: 1,
    // A browser's text field is wide on its own; without this it pushes the clear cross out.
    minWidth: 0,
    color: colors[THEME_COLOR_KEYS.TEXT],
    fontFamily: FONTS.REGULAR,
    fontSize: dW(16),
    padding: dW(6),
    // The rounded field is the focus cue; the browser's own outline would box the text.
    ...NO_FOCUS_OUTLINE,
  },
  cancelButton: { position: 'absolute' as const, top: 0 },
  cancelText: {
    color: colors[THEME_COLOR_KEYS.PRIMARY],
    fontFamily: FONTS.REGULAR,
    fontSize: dW(16),
    marginHorizontal: dW(4),
    marginTop: dW(18),
  },
}));
