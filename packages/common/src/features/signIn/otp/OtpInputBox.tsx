import type { Ref } from 'react';
import type {
  NativeSyntheticEvent,
  StyleProp,
  TextInputKeyPressEventData,
  TextInputSelectionChangeEventData,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Animated, StyleSheet, TextInput } from 'react-native';

import { preventKeyDefault, selectAllOnFocusProps } from '../../../core/platform/fieldSelection';
import { IS_IOS } from '../../../core/platform/platformInfo';

export interface OtpInputBoxProps {
  /** The entry: a digit, or "" for an empty box. */
  value: string;
  onChange: (text: string) => void;
  /** The Backspace key was pressed in the box. */
  onBackPress: () => void;
  /** The caret moved and no text is selected. */
  onSelectionChange: () => void;
  inputRef: Ref<TextInput>;
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The box's slide-in: opacity and downward offset. */
  animatedStyle?: Animated.WithAnimatedObject<ViewStyle>;
  testID?: string;
}

const SELECT_ALL_ON_FOCUS = selectAllOnFocusProps();

/** One single-digit box of the code input. */
export function OtpInputBox({
  value,
  onChange,
  onBackPress,
  onSelectionChange,
  inputRef,
  boxStyle,
  textStyle,
  animatedStyle,
  testID,
}: OtpInputBoxProps) {
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    // The owner empties this box and moves the focus back; a browser would otherwise delete in
    // the box that has just gained the focus.
    preventKeyDefault(event);
    onBackPress();
  };
  const onSelection = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    if (start === end) onSelectionChange();
  };
  return (
    <Animated.View style={[boxStyle, styles.center, animatedStyle]}>
      <TextInput
        ref={inputRef}
        testID={testID}
        style={[styles.field, textStyle]}
        value={value}
        onChangeText={onChange}
        onKeyPress={onKeyPress}
        onSelectionChange={onSelection}
        keyboardType="number-pad"
        maxLength={1}
        placeholder=" "
        selectTextOnFocus
        {...SELECT_ALL_ON_FOCUS}
        clearTextOnFocus={IS_IOS}
        textAlign="center"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  field: { width: '100%', height: '100%', textAlign: 'center' },
});
