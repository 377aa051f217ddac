import { View } from 'react-native';

import type { GestureRootProps } from './gestureRootTypes';

/**
 * The view under which gestures are recognised. The browser's gesture handling needs no root view,
 * so the web form is a plain view and the gesture library loads only with a screen that uses it.
 */
export function GestureRoot({ style, testID, children }: GestureRootProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
