import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Keyboard,
  Pressable,
  TextInput,
  View,
} from 'react-native';

import { dW, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { AppIcon } from '../AppIcon';
import { SearchIcon } from './SearchIcon';
import { useAnimatedSearchBarStyles } from './useAnimatedSearchBarStyles';

// Fixed once from the window at load: a later rotation keeps these widths.
const WINDOW_WIDTH = Dimensions.get('window').width;
export const SEARCH_REST_WIDTH = WINDOW_WIDTH - 32;
export const SEARCH_FOCUSED_WIDTH = WINDOW_WIDTH - 16 - 90;
const CANCEL_OFFSET = 16;

export interface AnimatedSearchBarProps {
  value?: string;
  onSearch?: (text: string) => void;
  placeHolderText?: string;
  isSearching?: boolean;
  autoFocus?: boolean;
  shouldFocus?: boolean;
  propsStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function useFocusAnimation() {
  const width = useRef(new Animated.Value(SEARCH_REST_WIDTH)).current;
  const cancelRight = useRef(new Animated.Value(0)).current;
  const cancelOpacity = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const run = (animation: Animated.CompositeAnimation) => {
    // A new run starts from wherever the previous one has got to.
    running.current?.stop();
    running.current = animation;
    animation.start();
  };

  const onFocus = () =>
    run(
      Animated.parallel([
        Animated.timing(width, {
          toValue: SEARCH_FOCUSED_WIDTH,
          duration: 250,
          useNativeDriver: false,
        }),
        Animated.timing(cancelRight, {
          toValue: CANCEL_OFFSET,
          duration: 150,
          delay: 100,
          useNativeDriver: false,
        }),
        Animated.timing(cancelOpacity, {
          toValue: 1,
          duration: 150,
          delay: 100,
          useNativeDriver: false,
        }),
      ]),
    );

  const onBlur = () =>
    run(
      Animated.parallel([
        Animated.timing(width, {
          toValue: SEARCH_REST_WIDTH,
          duration: 250,
          useNativeDriver: false,
        }),
        Animated.timing(cancelRight, { toValue: 0, duration: 250, useNativeDriver: false }),
        Animated.timing(cancelOpacity, { toValue: 0, duration: 100, useNativeDriver: false }),
      ]),
    );

  return { width, cancelRight, cancelOpacity, onFocus, onBlur };
}

/** Controlled search field that narrows for a "Cancel" button while it has focus. */
export function AnimatedSearchBar({
  value,
  onSearch,
  placeHolderText,
  isSearching,
  autoFocus,
  shouldFocus,
  propsStyle,
  testID = 'searchBar',
}: AnimatedSearchBarProps) {
  const styles = useAnimatedSearchBarStyles();
  const { colors } = useAppTheme();
  const faint = colors[THEME_COLOR_KEYS.TEXT_LIGHT];
  const inputRef = useRef<TextInput>(null);
  const { width, cancelRight, cancelOpacity, onFocus, onBlur } = useFocusAnimation();

  const onSearchRef = useRef(onSearch);
  useEffect(() => {
    onSearchRef.current = onSearch;
  });

  // Hand the screen its own text back on first display and whenever it changes it.
  useEffect(() => {
    onSearchRef.current?.(value ?? '');
  }, [value]);

  useEffect(() => {
    if (shouldFocus) inputRef.current?.focus();
  }, [shouldFocus]);

  const onCancel = () => {
    Keyboard.dismiss();
    inputRef.current?.blur();
    inputRef.current?.clear();
    onSearch?.('');
  };

  return (
    <View style={propsStyle}>
      <Animated.View testID={testID} style={[styles.field, { width }]}>
        {isSearching ? (
          <ActivityIndicator testID={`${testID}.spinner`} size={dW(18)} color={faint} />
        ) : (
          <SearchIcon />
        )}
        <TextInput
          ref={inputRef}
          testID={`${testID}.input`}
          style={styles.input}
          value={value}
          placeholder={placeHolderText}
          placeholderTextColor={faint}
          autoFocus={autoFocus}
          autoCorrect={false}
          returnKeyType="search"
          onChangeText={(text) => onSearch?.(text)}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        {value ? (
          <Pressable
            testID={`${testID}.clear`}
            accessibilityRole="button"
            onPress={() => onSearch?.('')}
          >
            <AppIcon name="close-circle" size={dW(18)} color={faint} />
          </Pressable>
        ) : null}
      </Animated.View>
      <Animated.View style={[styles.cancelButton, { right: cancelRight }]}>
        <Pressable testID={`${testID}.cancel`} accessibilityRole="button" onPress={onCancel}>
          <Animated.Text style={[styles.cancelText, { opacity: cancelOpacity }]}>
            Cancel
          </Animated.Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}
