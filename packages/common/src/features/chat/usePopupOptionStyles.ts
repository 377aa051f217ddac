import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';

/** The option rows of the conversation's sheets. */
export const usePopupOptionStyles = makeStyles(({ colors }) => ({
  sheet: {
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
    borderTopLeftRadius: dW(12),
    borderTopRightRadius: dW(12),
    paddingVertical: dW(8),
  },
  option: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dW(20),
    paddingVertical: dW(14),
  },
  text: {
    marginLeft: dW(14),
    fontFamily: FONTS.REGULAR,
    fontSize: dW(15),
    color: colors[THEME_COLOR_KEYS.TEXT],
  },
  red: { color: 'red' },
}));
