import type { StackNavigationOptions } from '@react-navigation/stack';

import { actualDeviceSize } from '../core/theme';

/**
 * The app's stacks draw their own headers; a swipe back starts anywhere in the left half.
 * On the web a stack that fills the page lets its top card grow with its content so that the
 * document scrolls, but the app's page never scrolls: a card kept to the window's height is what
 * lets the lists inside it scroll.
 */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureResponseDistance: actualDeviceSize.width / 2,
  cardStyle: { flex: 1 },
};
