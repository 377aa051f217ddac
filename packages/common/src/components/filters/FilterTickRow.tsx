import type { TextStyle, ViewStyle } from 'react-native';
import { Text, TouchableHighlight, View } from 'react-native';

import { THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { CheckMark } from './CheckMark';

interface FilterTickRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** The styles of the row that shows it (`useFilterCheckRowStyles`, `useFilterValueRowStyles`). */
  styles: { row: ViewStyle; content: ViewStyle; name: TextStyle };
  testID?: string;
}

/** A pressable filter row: a name and, at its end, a tick that shows `checked`. */
export function FilterTickRow({ label, checked, onPress, styles, testID }: FilterTickRowProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      underlayColor={colors[THEME_COLOR_KEYS.BACKGROUND]}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.content}>
        <Text style={styles.name}>{label}</Text>
        <CheckMark checked={checked} testID={testID ? `${testID}.check` : undefined} />
      </View>
    </TouchableHighlight>
  );
}
