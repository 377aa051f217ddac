/*
 * Draws one pressable row from its props and reports a press through onPress, with no state of its
 * own.
 */
import { Pressable, Text } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { dW, THEME_COLOR_KEYS, useAppTheme } from '../../../core/theme';
import { usePopupOptionStyles } from '../usePopupOptionStyles';

export interface PopupOptionProps {
  icon: string;
  text: string;
  /**
   * Turns both the icon and the text red; when left out, both use the theme's text colour.
   */
  red?: boolean;
  onPress: () => void;
  /**
   * Also the stem for the label's own id: "x" gives "x.text".
   */
  testID: string;
}

/** One row of a conversation sheet: an icon and a text. */
export function PopupOption({ icon, text, red, onPress, testID }: PopupOptionProps) {
  const styles = usePopupOptionStyles();
  const { colors } = useAppTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.option} onPress={onPress}>
      <AppIcon name={icon} size={dW(22)} color={red ? 'red' : colors[THEME_COLOR_KEYS.TEXT]} />
      <Text testID={`${testID}.text`} style={[styles.text, red ? styles.red : null]}>
        {text}
      </Text>
    </Pressable>
  );
}
