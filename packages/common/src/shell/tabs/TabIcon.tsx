import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '../../components/RemoteImage';
import { FONTS } from '../../core/theme';
import { labelLines } from '../../core/utils/labelLines';

export interface TabIconProps {
  /** The picture's complete address ("" for none). */
  imagePath: string;
  color: string;
  name: string;
  /** Drawn over the picture (the counter badge). */
  children?: ReactNode;
  testID?: string;
}

/** One tab's picture with its name under it, both in the colour of the tab's state. */
export function TabIcon({ imagePath, color, name, children, testID }: TabIconProps) {
  return (
    <View style={styles.column} testID={testID}>
      <RemoteImage
        uri={imagePath}
        baseUrl=""
        style={styles.picture}
        tint={color}
        testID={testID && `${testID}.picture`}
      >
        {children}
      </RemoteImage>
      <Text
        style={[styles.name, { color }]}
        numberOfLines={labelLines(name, 2)}
        testID={testID && `${testID}.name`}
      >
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 22, height: 22 },
  // As wide as the tab: a name of several words too long for one line breaks between them onto a
  // second (eight tabs on a phone leave each under 50 wide); what is still too long is cut short.
  name: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: FONTS.REGULAR,
    fontSize: 10,
    lineHeight: 12,
    // Room for two lines under every picture, so the pictures stand in one line across the bar.
    minHeight: 24,
    marginVertical: 4,
  },
});
