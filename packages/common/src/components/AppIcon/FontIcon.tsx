import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { resolveIconGlyph } from './iconGlyphs';

export interface AppIconProps {
  /** A glyph name of either icon set, or one of the older names in the icon table. */
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** An icon drawn from the whole icon font of its set. */
export function FontIcon({ name, size, color, style, testID }: AppIconProps) {
  const { set, glyph } = resolveIconGlyph(name);
  const props = { size, color, style, testID };
  return set === 'material-community' ? (
    <MaterialCommunityIcons
      {...props}
      name={glyph as keyof typeof MaterialCommunityIcons.glyphMap}
    />
  ) : (
    <Ionicons {...props} name={glyph as keyof typeof Ionicons.glyphMap} />
  );
}
