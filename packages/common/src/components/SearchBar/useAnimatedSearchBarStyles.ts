import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';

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
    outlineWidth: 0,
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
