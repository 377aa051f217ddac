/*
 * Builds the header's styles from the theme colours, with sizes passed through dW. The base entry
 * carries the card background and a small top padding that the forms may override; the remaining
 * entries serve the title rows and texts of particular forms.
 */
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';

/**
 * The `as const` marks keep values such as 'row' as literals, as the style types require.
 * smallTitleRow has no left padding because backIcon brings its own dW(16) margin. Titles in the
 * tab and small forms may shrink, so a long one gives way to the component on the right.
 */
export const useScreenHeaderStyles = makeStyles(({ colors }) => ({
  base: {
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
    justifyContent: 'flex-end' as const,
    paddingTop: dW(2),
    zIndex: 4,
  },
  elevated: { elevation: 2 },
  tabTitleRow: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dW(16),
    paddingTop: 0,
    paddingBottom: dW(6),
  },
  smallTitleRow: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    paddingTop: dW(16),
    paddingRight: dW(16),
    paddingBottom: dW(16),
    paddingLeft: 0,
  },
  rowStart: { flexDirection: 'row' as const, alignItems: 'center' as const, flex: 1 },
  tabTitle: {
    flexShrink: 1,
    color: colors[THEME_COLOR_KEYS.TEXT],
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(32),
  },
  smallTitle: {
    flexShrink: 1,
    color: colors[THEME_COLOR_KEYS.TEXT],
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(20),
  },
  count: {
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(14),
    color: 'grey',
    letterSpacing: dW(-0.5),
  },
  chatTexts: { flex: 1 },
  chatTitle: {
    color: colors[THEME_COLOR_KEYS.TEXT],
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(14),
    marginLeft: dW(8),
  },
  chatSubTitle: {
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
    fontFamily: FONTS.REGULAR,
    fontSize: dW(12),
    marginHorizontal: dW(8),
  },
  backIcon: { marginLeft: dW(16), marginRight: dW(8) },
}));
