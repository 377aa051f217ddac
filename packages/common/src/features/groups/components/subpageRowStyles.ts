import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';

/** The layout shared by the subpages' rows: a picture or icon, a name, a grey line, a border. */
export const useSubpageRowStyles = makeStyles(({ colors }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dW(16),
    paddingVertical: dW(10),
    borderBottomWidth: 1,
    borderBottomColor: colors[THEME_COLOR_KEYS.BORDER],
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
  },
  pressed: { backgroundColor: colors[THEME_COLOR_KEYS.BACKGROUND] },
  iconBox: {
    width: dW(52),
    height: dW(52),
    borderRadius: dW(8),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors[THEME_COLOR_KEYS.BACKGROUND],
  },
  texts: { flex: 1, marginHorizontal: dW(12) },
  name: { fontFamily: FONTS.MEDIUM, fontSize: dW(15), color: colors[THEME_COLOR_KEYS.TEXT] },
  line: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(13),
    marginTop: dW(2),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
  smallLine: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(11),
    marginTop: dW(2),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
}));
