import { StyleSheet } from 'react-native';

import { makeStyles, THEME_COLOR_KEYS } from '../../core/theme';

/**
 * A subpage fills its screen rather than sizing it: on the web a stack card grows with its content,
 * and the list must scroll inside the page for its header to stay and its paging to follow it.
 */
export const useSubpageScreenStyles = makeStyles(({ colors }) => ({
  parent: { ...StyleSheet.absoluteFill, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
}));
