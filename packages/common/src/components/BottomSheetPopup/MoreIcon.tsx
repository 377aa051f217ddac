import { View } from 'react-native';

import { dW } from '../../core/theme';
import { AppIcon } from '../AppIcon';

export interface MoreIconProps {
  color?: string;
  /** Accepted for callers' convenience; the icon keeps its own size and place. */
  size?: number;
  style?: unknown;
}

/** The horizontal three dots that open an option menu. */
export function MoreIcon({ color }: MoreIconProps) {
  return (
    <View
      style={{
        width: dW(24),
        height: dW(24),
        alignItems: 'center',
        justifyContent: 'center',
        marginTop: dW(2),
      }}
    >
      <AppIcon name="more-horiz" size={dW(24)} color={color} />
    </View>
  );
}
