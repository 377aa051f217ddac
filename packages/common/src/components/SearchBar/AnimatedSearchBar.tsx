import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Animated, Keyboard, Pressable, TextInput, View } from 'react-native';

import { actualDeviceSize, dW, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { AppIcon } from '../AppIcon';
import { SearchIcon } from './SearchIcon';
import { useAnimatedSearchBarStyles } from './useAnimatedSearchBarStyles';

// Fixed once from the window at load: a later rotation keeps these widths.
const WINDOW_WIDTH = actualDeviceSize.width;
const restWidth = (space: number) => space - 32;
const focusedWidth = (space: number) => space - 16 - 90;
export const SEARCH_REST_WIDTH = restWidth(WINDOW_WIDTH);
export const SEARCH_FOCUSED_WIDTH = focusedWidth(WINDOW_WIDTH);
const CANCEL_OFFSET = 16;

export interface AnimatedSearchBarProps {
  value?: string;
  onSearch?: (text: string) => void;
  placeHolderText?: string;
  isSearching?: boolean;
  autoFocus?: boolean;
  shouldFocus?: boolean;
  propsStyle?: StyleProp<ViewStyle>;
  /** Called when the field gains focus. */
  focus?: () => void;
  /** Called when the field loses focus. */
  blur?: () => void;
  testID?: string;
}

function useFocusAnimation() {
  const width = useRef(new Animated.Value(SEARCH_REST_WIDTH)).current;
  // The space the bar stands in: the window, unless a screen gives it less (the web build centres
  // some lists in part of the page, where window-wide fields would run over the edge).
  const space = useRef(WINDOW_WIDTH);
  const focused = useRef(false);
  const cancelRight = useRef(new Animated.Value(0)).current;
  const cancelOpacity = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const run = (animation: Animated.CompositeAnimation) => {
    // A new run starts from wherever the previous one has got to.
    running.current?.stop();
    running.current = animation;
    animation.start();
  };

  const onFocus = () => {
    focused.current = true;
    run(
      Animated.parallel([
        Animated.timing(width, {
          toValue: focusedWidth(space.current),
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
  };

  const onBlur = () => {
    focused.current = false;
    run(
      Animated.parallel([
        Animated.timing(width, {
          toValue: restWidth(space.current),
          duration: 250,
          useNativeDriver: false,
        }),
        Animated.timing(cancelRight, { toValue: 0, duration: 250, useNativeDriver: false }),
        Animated.timing(cancelOpacity, { toValue: 0, duration: 100, useNativeDriver: false }),
      ]),
    );
  };

  /** Takes the bar's first laid-out width when it is narrower than the window. */
  const onLayout = (event: LayoutChangeEvent) => {
    const given = event.nativeEvent.layout.width;
    if (given <= 0 || given >= space.current) return;
    space.current = given;
    if (!focused.current) width.setValue(restWidth(given));
  };

  return { width, cancelRight, cancelOpacity, onFocus, onBlur, onLayout };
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
  focus,
  blur,
  testID = 'searchBar',
}: AnimatedSearchBarProps) {
  const styles = useAnimatedSearchBarStyles();
  const { colors } = useAppTheme();
  const faint = colors[THEME_COLOR_KEYS.TEXT_LIGHT];
  const inputRef = useRef<TextInput>(null);
  const { width, cancelRight, cancelOpacity, onFocus, onBlur, onLayout } = useFocusAnimation();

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
    <View style={propsStyle} onLayout={onLayout}>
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
          // The placeholder comes from the dictionary and is empty until it arrives.
          accessibilityLabel={placeHolderText || 'Search'}
          placeholderTextColor={faint}
          autoFocus={autoFocus}
          autoCorrect={false}
          returnKeyType="search"
          onChangeText={(text) => onSearch?.(text)}
          onFocus={() => {
            onFocus();
            focus?.();
          }}
          onBlur={() => {
            onBlur();
            blur?.();
          }}
        />
        {value ? (
          <Pressable
            testID={`${testID}.clear`}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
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
