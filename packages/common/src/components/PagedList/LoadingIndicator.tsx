import { ActivityIndicator, View } from 'react-native';

import { THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';

/** A large spinner centred in the space it is given. */
export function LoadingIndicator() {
  const { colors } = useAppTheme();
  return (
    <View
      testID="loadingIndicator"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <ActivityIndicator size="large" color={colors[THEME_COLOR_KEYS.BORDER]} />
    </View>
  );
}
