import { type AppColors, dW, THEME_COLOR_KEYS } from '../../core/theme';

// Called from inside a style factory, since dW reads the window's size at that moment.

/** A list row: its picture or name first, then its texts in a column beside it. */
export function rowStyles() {
  return {
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      paddingHorizontal: dW(16),
      paddingVertical: dW(12),
    },
    texts: { flex: 1, marginLeft: dW(12) },
  };
}

/** The same row with a thin line under it, for lists that draw no divider between rows. */
export function borderedRowStyles(colors: AppColors) {
  const { row, texts } = rowStyles();
  return {
    row: { ...row, borderBottomWidth: 0.5, borderBottomColor: colors[THEME_COLOR_KEYS.BORDER] },
    texts,
  };
}
