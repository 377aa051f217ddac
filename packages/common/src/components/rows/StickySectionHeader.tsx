/*
 * Draws a full-width coloured band with a section's title; keeping it in place while scrolling is
 * left to the list that uses it.
 */
import { Text, View } from 'react-native';

import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';

export interface StickySectionHeaderProps {
  /**
   * Without a title the band is still drawn, with an empty text inside.
   */
  title?: string;
}

const useStickySectionHeaderStyles = makeStyles(({ colors }) => ({
  band: {
    width: '100%' as const,
    backgroundColor: colors[THEME_COLOR_KEYS.LIGHTBACKGROUND],
    paddingHorizontal: dW(12),
    paddingVertical: dW(8),
  },
  title: {
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
    fontFamily: FONTS.REGULAR,
    fontSize: 14,
  },
}));

/** The band that titles a section inside one long list. */
export function StickySectionHeader({ title }: StickySectionHeaderProps) {
  const styles = useStickySectionHeaderStyles();
  return (
    <View style={styles.band}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}
