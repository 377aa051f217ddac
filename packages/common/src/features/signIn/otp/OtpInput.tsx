import { useEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, TextInput, TextStyle, ViewStyle } from 'react-native';
import { Animated, Easing, Keyboard, StyleSheet, View } from 'react-native';

import { subscribeToAppState } from '../../../core/platform/appState';
import { getClipboardText } from '../../../core/platform/clipboard';
import { IS_WEB } from '../../../core/platform/platformInfo';
import { clipboardEntries, completedCode, typedEntry, withEntry } from './otpEntries';
import { OtpInputBox } from './OtpInputBox';

export interface OtpInputProps {
  /** The number of boxes. */
  length: number;
  /** Called with the code each time every box holds an entry. */
  onComplete: (code: string) => void;
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const FIRST_FOCUS_DELAY_MS = 200;

/** The slide-in of the boxes: each rises 40 units into place a little after the one before. */
function useAppearance(length: number) {
  const progress = useRef(new Animated.Value(0.2)).current;
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: 500,
      easing: Easing.cubic,
      // The web has no native driver; the animation runs in the page there.
      useNativeDriver: !IS_WEB,
    }).start();
  }, [progress]);
  return useMemo(
    () =>
      Array.from({ length }, (_unused, index) => ({
        opacity: progress,
        transform: [
          {
            translateY: progress.interpolate({
              inputRange: [-1, index / (length + 5), (index + 6) / (length + 5), 2],
              outputRange: [40, 40, 0, 0],
            }),
          },
        ],
      })),
    [progress, length],
  );
}

/**
 * The row of single-digit boxes of a mailed code. The focus follows typing and erasing; whenever
 * the app comes back to the foreground, a code on the clipboard fills every box at once.
 */
export function OtpInput({
  length,
  onComplete,
  boxStyle,
  textStyle,
  testID = 'otp',
}: OtpInputProps) {
  const [entries, setEntries] = useState<string[]>(() => Array<string>(length).fill(''));
  const boxes = useRef<(TextInput | null)[]>([]);
  const onCompleteRef = useRef(onComplete);
  useEffect(() => {
    onCompleteRef.current = onComplete;
  });
  const appearance = useAppearance(length);

  const focusBox = (index: number) => boxes.current[index]?.focus();

  useEffect(() => {
    const timer = setTimeout(() => boxes.current[0]?.focus(), FIRST_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const code = completedCode(entries, length);
    if (code === null) return;
    Keyboard.dismiss();
    onCompleteRef.current(code);
  }, [entries, length]);

  useEffect(() => {
    let shown = true;
    const unsubscribe = subscribeToAppState((state) => {
      if (state !== 'active') return;
      void getClipboardText().then((text) => {
        const filled = clipboardEntries(text);
        if (!shown || !filled) return;
        setEntries(filled);
        Keyboard.dismiss();
      });
    });
    return () => {
      shown = false;
      unsubscribe();
    };
  }, []);

  const onChange = (index: number, text: string) => {
    const entry = typedEntry(text);
    setEntries((previous) => withEntry(previous, index, entry, length));
    if (entry !== '' && index < length - 1) focusBox(index + 1);
  };

  // Backspace empties its own box before the focus moves back, so the key never lands elsewhere.
  const onBackPress = (index: number) => {
    setEntries((previous) => withEntry(previous, index, '', length));
    if (index > 0) focusBox(index - 1);
  };

  const onCaretMove = (index: number) => {
    if (index < length - 1 && (entries[index] ?? '') !== '') focusBox(index + 1);
  };

  return (
    <View testID={testID} style={styles.row}>
      {Array.from({ length }, (_unused, index) => (
        <OtpInputBox
          key={index}
          testID={`${testID}.box.${index}`}
          value={entries[index] ?? ''}
          onChange={(text) => onChange(index, text)}
          onBackPress={() => onBackPress(index)}
          onSelectionChange={() => onCaretMove(index)}
          inputRef={(box) => {
            boxes.current[index] = box;
          }}
          boxStyle={boxStyle}
          textStyle={textStyle}
          animatedStyle={appearance[index]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
