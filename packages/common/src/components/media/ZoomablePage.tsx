/*
 * Draws one picture whose position and scale follow a pinch and a pan that may run together.
 * Handlers write to animated values for the display and to a plain record that carries the result
 * of one gesture into the next. Only the zoom flag is React state, because changing it must
 * rebuild the pan with other activation rules.
 */
import { Image } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { isSwipeClose } from './imagesPopupModel';

export const MAX_ZOOM = 2;

export interface ZoomablePageProps {
  uri: string;
  width: number;
  height: number;
  /** Reports the picture's vertical displacement: at layout, while dragged, and when it settles. */
  onTransform: (displacementY: number) => void;
  onSwipeClose: () => void;
  /**
   * Called at the end of each pinch, even when the flag has not changed.
   */
  onZoomChange: (zoomed: boolean) => void;
  testID: string;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * One page of the viewer: pinch zooms up to twice the size, a zoomed picture pans, and an unzoomed
 * one drags vertically, closing the viewer when released far or fast enough.
 */
export function ZoomablePage({
  uri,
  width,
  height,
  onTransform,
  onSwipeClose,
  onZoomChange,
  testID,
}: ZoomablePageProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const translateX = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  // Here baseScale is the scale left by the last pinch, and x and y are the offset left by the
  // last zoomed pan. The ref keeps them when the gestures are rebuilt.
  const state = useRef({ scale: 1, baseScale: 1, x: 0, y: 0 }).current;
  const [zoomed, setZoomed] = useState(false);

  const gesture = useMemo(() => {
    const setZoom = (next: boolean) => {
      setZoomed(next);
      onZoomChange(next);
    };
    // The handlers call React setters and the viewer's callbacks, so they have to run on the JS
    // thread.
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => {
        // A pinch's own scale starts at 1 each time, so it multiplies the stored one: from 1.5, a
        // pinch of 1.6 gives 2.4 and is held at 2.
        state.scale = clamp(state.baseScale * event.scale, 1, MAX_ZOOM);
        scale.setValue(state.scale);
      })
      .onEnd(() => {
        state.baseScale = state.scale;
        // Back at normal size the pan offset is dropped; otherwise the picture would stay off
        // centre.
        if (state.scale <= 1) {
          state.x = 0;
          state.y = 0;
          translateX.setValue(0);
          translateY.setValue(0);
        }
        setZoom(state.scale > 1);
      });

    const pan = Gesture.Pan().runOnJS(true).withTestId(`${testID}.drag`);
    // Unzoomed, only a vertical drag is taken, so that a sideways swipe pages the gallery.
    if (!zoomed) pan.activeOffsetY([-12, 12]).failOffsetX([-12, 12]);
    pan
      .onUpdate((event) => {
        if (zoomed) {
          // Translation counts from the start of this drag, so it is added to the stored offset:
          // 30 from before plus 20 now shows 50, which onEnd then stores.
          translateX.setValue(state.x + event.translationX);
          translateY.setValue(state.y + event.translationY);
          return;
        }
        translateY.setValue(event.translationY);
        onTransform(event.translationY);
      })
      .onEnd((event) => {
        if (zoomed) {
          state.x += event.translationX;
          state.y += event.translationY;
          return;
        }
        // Returning here skips the spring, so the picture stays where it was released while the
        // viewer closes.
        if (isSwipeClose(event.translationY, event.velocityY)) {
          onSwipeClose();
          return;
        }
        Animated.spring(translateY, { toValue: 0, useNativeDriver: false }).start();
        onTransform(0);
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [
    zoomed,
    onTransform,
    onSwipeClose,
    onZoomChange,
    scale,
    translateX,
    translateY,
    state,
    testID,
  ]);

  // Translation stands before scale in the transform, so a pan moves the picture by the finger's
  // distance, not by that distance times the zoom. The layout report of 0 is what first makes the
  // viewer visible.
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={testID}
        style={[
          styles.page,
          { width, height, transform: [{ translateX }, { translateY }, { scale }] },
        ]}
        onLayout={() => onTransform(0)}
      >
        <Image
          accessibilityLabel="Picture"
          source={{ uri }}
          style={styles.picture}
          contentFit="contain"
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
