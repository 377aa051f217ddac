/*
 * Supplies the themed styles of a form screen: a picture header under a black veil at 0.3 opacity,
 * a back control at its left edge, then padded content with a pill button and underlined fields.
 * Colours come from the theme given to the factory, and the scaled sizes go through dW.
 */
import { Dimensions } from 'react-native';

import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';

export const useEmailPasswordStyles = makeStyles(({ colors }) => {
  // Header and image share this one width and take half of it as height, so a window 390 wide
  // gives both 390 by 195.
  const width = Dimensions.get('window').width;
  return {
    parent: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
    header: { width, height: width / 2 },
    headerImage: { width, height: width / 2 },
    veil: {
      position: 'absolute' as const,
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'black',
      opacity: 0.3,
    },
    back: { position: 'absolute' as const, left: 0, paddingVertical: dW(12) },
    body: { flex: 1 },
    content: { padding: dW(24) },
    pill: {
      height: dW(48),
      marginTop: dW(16),
      borderRadius: dW(24),
      overflow: 'hidden' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY],
    },
    pillText: { color: 'white', fontFamily: FONTS.MEDIUM, fontSize: dW(16) },
    or: {
      marginTop: dW(24),
      textAlign: 'center' as const,
      color: colors[THEME_COLOR_KEYS.TEXT_LIGHT],
      fontFamily: FONTS.REGULAR,
      fontSize: dW(14),
    },
    label: {
      marginTop: dW(16),
      color: colors[THEME_COLOR_KEYS.TEXT],
      fontFamily: FONTS.MEDIUM,
      fontSize: dW(16),
    },
    field: {
      height: dW(48),
      marginTop: dW(12),
      borderBottomWidth: 1,
      borderBottomColor: colors[THEME_COLOR_KEYS.BORDER],
      color: colors[THEME_COLOR_KEYS.TEXT],
      fontFamily: FONTS.REGULAR,
      fontSize: dW(16),
    },
  };
});
