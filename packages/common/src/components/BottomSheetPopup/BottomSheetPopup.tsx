import type { ReactElement } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { IS_IOS, IS_WEB } from '../../core/platform/platformInfo';
import { useBackPress } from '../../core/platform/useBackPress';
import { dW, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/** The route is removed this long after a close was asked for, once the sheet has slid away. */
export const SHEET_CLOSE_DELAY_MS = 200;
const SHEET_OPEN_MS = 250;

export interface BottomSheetPopupProps {
  renderContent: () => ReactElement | null;
  /** Set by the menu to close the popup. */
  shouldClose?: boolean;
  testID?: string;
}

const useBottomSheetPopupStyles = makeStyles(({ colors }) => ({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: '#000', opacity: 0.5 },
  sheet: { position: 'absolute' as const, left: 0, right: 0, bottom: 0 },
  content: {
    width: '100%' as const,
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
    borderTopLeftRadius: dW(12),
    borderTopRightRadius: dW(12),
  },
  spacer: { height: IS_IOS ? 30 : 10 },
}));

/**
 * The screen of an option-menu route: a dimmed backdrop and a sheet holding the menu's rows.
 * Every way of closing (backdrop tap, hardware back, `shouldClose`) slides the sheet away and then
 * pops the route once; a second request while closing is ignored so the screen beneath stays.
 */
export function BottomSheetPopup({
  renderContent,
  shouldClose,
  testID = 'bottomSheet',
}: BottomSheetPopupProps) {
  const styles = useBottomSheetPopupStyles();
  const navigation = useAppNavigation();
  const [closing, setClosing] = useState(false);
  const closingRef = useRef(false);
  const contentHeight = useRef(0);
  const offset = useRef(new Animated.Value(Dimensions.get('window').height)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const goBack = useRef(navigation.goBack);
  useEffect(() => {
    goBack.current = navigation.goBack;
  });

  const requestClose = useCallback(() => {
    if (closingRef.current) return;
    closingRef.current = true;
    setClosing(true);
    Animated.timing(offset, {
      toValue: contentHeight.current || Dimensions.get('window').height,
      duration: SHEET_CLOSE_DELAY_MS,
      useNativeDriver: !IS_WEB,
    }).start();
    timer.current = setTimeout(() => goBack.current(), SHEET_CLOSE_DELAY_MS);
  }, [offset]);

  // A popup taken away by other means must not pop whatever is shown after it.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useBackPress(requestClose);

  useEffect(() => {
    if (shouldClose) requestClose();
  }, [shouldClose, requestClose]);

  const onContentLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    console.log('Popup height', height);
    contentHeight.current = height;
    if (closingRef.current) return;
    Animated.timing(offset, {
      toValue: 0,
      duration: SHEET_OPEN_MS,
      useNativeDriver: !IS_WEB,
    }).start();
  };

  return (
    <View testID={testID} style={StyleSheet.absoluteFill}>
      <Pressable
        testID={`${testID}.background`}
        style={StyleSheet.absoluteFill}
        onPress={requestClose}
      >
        {closing ? null : <View testID={`${testID}.dim`} style={styles.dim} />}
      </Pressable>
      <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
        <View testID={`${testID}.sheet`} style={styles.content} onLayout={onContentLayout}>
          {renderContent()}
          <View style={styles.spacer} />
        </View>
      </Animated.View>
    </View>
  );
}
