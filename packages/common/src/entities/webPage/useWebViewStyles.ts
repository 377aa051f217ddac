import { makeStyles, THEME_COLOR_KEYS } from '../../core/theme';

/** Styles of the rich-text page and the inline web view. */
export const useWebViewStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  scroll: { flex: 1 },
  html: { marginHorizontal: 16, marginVertical: 12 },
  inline: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  page: { flex: 1, width: '100%' as const },
  loading: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
}));
