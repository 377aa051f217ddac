import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { borderedRowStyles } from './rowStyles';

/** Rows of the inbox and the maps list. */
export const useListRowStyles = makeStyles(({ colors }) => ({
  ...borderedRowStyles(colors),
  logo: { width: dW(40), height: dW(40), borderRadius: dW(20) },
  time: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(11),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERIMAGE],
  },
  group: { fontFamily: FONTS.MEDIUM, fontSize: dW(16), color: colors[THEME_COLOR_KEYS.TEXT] },
  subject: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(12),
    color: colors[THEME_COLOR_KEYS.TEXT_LIGHT],
  },
  mapName: {
    flex: 1,
    fontFamily: FONTS.REGULAR,
    fontSize: dW(18),
    color: colors[THEME_COLOR_KEYS.TEXT],
  },
}));
