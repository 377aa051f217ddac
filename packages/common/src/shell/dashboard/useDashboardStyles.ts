import { IS_IOS } from '../../core/platform/platformInfo';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';

/** Styles of the signed-in area: the tab icons and badges, the request badge and the announcement. */
export const useDashboardStyles = makeStyles(({ colors, dark }) => ({
  // The bar pads each tab by 5 at the sides; the name may use that room too.
  tabIconFrame: { marginTop: 8, alignSelf: 'stretch', marginHorizontal: -4 },
  tabCounterBadge: {
    position: 'absolute',
    top: -dW(6),
    right: -dW(10),
    backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY],
    padding: dW(2),
    borderRadius: dW(12),
    minWidth: dW(16),
    minHeight: dW(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabCounterText: {
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(10),
    color: colors[THEME_COLOR_KEYS.CARD],
  },
  requestBadge: {
    backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY],
    borderRadius: dW(20),
    minWidth: dW(24),
    minHeight: dW(24),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: dW(4),
    marginTop: dW(4),
  },
  requestBadgeText: {
    color: colors[THEME_COLOR_KEYS.CARD],
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(12),
  },
  popupBackdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    backgroundColor: dark ? 'rgba(0, 0, 0, 0.8)' : 'rgba(0, 0, 0, 0.7)',
  },
  popupPressArea: { flex: 1, justifyContent: 'flex-end' },
  popupCard: {
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
    padding: dW(16),
    margin: dW(16),
    borderRadius: dW(16),
    alignItems: 'center',
  },
  popupPicture: { width: dW(48), height: dW(48) },
  popupTitle: {
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(16),
    color: colors[THEME_COLOR_KEYS.TEXT],
    textAlign: 'center',
    marginVertical: dW(8),
  },
  popupMessage: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(14),
    color: colors[THEME_COLOR_KEYS.TEXT_LIGHT],
    textAlign: 'center',
  },
  popupContinue: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(14),
    color: '#cccccc',
    textAlign: 'center',
    marginBottom: IS_IOS ? dW(26) : dW(16),
  },
}));
