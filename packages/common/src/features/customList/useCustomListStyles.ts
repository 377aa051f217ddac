/*
 * Builds the themed styles of custom list rows on top of the shared row styles. Those are spread
 * first, so an entry here replaces a shared one of the same name. The initials badge is sized as a
 * 49 circle centred in a 52 ring, which leaves a rim of 1.5 on each side before dW is applied.
 */
import { IS_WEB } from '../../core/platform/platformInfo';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { rowStyles } from '../../entities/menuList/rowStyles';

/**
 * Web takes one CSS shadow string. On native, iOS reads the shadow* values and Android draws from
 * elevation, so both sets are returned together.
 */
function softShadow(): object {
  if (IS_WEB) return { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' };
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  };
}

/** Styles of the custom list and its rows. */
export const useCustomListStyles = makeStyles(({ colors }) => ({
  ...rowStyles(),
  divider: { height: 0.5, backgroundColor: colors[THEME_COLOR_KEYS.BORDER] },
  initialsRing: {
    width: dW(52),
    height: dW(52),
    borderRadius: dW(26),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
    ...softShadow(),
  },
  initialsCircle: {
    width: dW(49),
    height: dW(49),
    borderRadius: dW(25),
    borderWidth: 0.5,
    borderColor: colors[THEME_COLOR_KEYS.BORDER],
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY],
  },
  initials: { color: 'white', fontFamily: FONTS.REGULAR, fontSize: dW(17) },
  name: { fontFamily: FONTS.MEDIUM, fontSize: dW(16), color: colors[THEME_COLOR_KEYS.TEXT] },
  subtitle: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(12),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
  description: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(12),
    color: colors[THEME_COLOR_KEYS.TEXT],
  },
}));
