import { makeStyles, THEME_COLOR_KEYS } from '../../core/theme';

/** Outer container of the plain screens whose body sits on the card colour. */
export const useCardScreenStyles = makeStyles(({ colors }) => ({
  parent: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
}));
