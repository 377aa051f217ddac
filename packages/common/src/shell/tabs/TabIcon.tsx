import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '../../components/RemoteImage';
import { FONTS } from '../../core/theme';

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
      <Text style={[styles.name, { color }]} numberOfLines={1} testID={testID && `${testID}.name`}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 22, height: 22 },
  // As wide as the tab, so that a long name is cut short instead of running into the next tab.
  name: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: FONTS.REGULAR,
    fontSize: 10,
    marginVertical: 4,
  },
});
