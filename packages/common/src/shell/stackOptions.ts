import type { StackNavigationOptions } from '@react-navigation/stack';

import { actualDeviceSize } from '../core/theme';

/**
 * The app's stacks draw their own headers; a swipe back starts anywhere in the left half. On the
 * web a full-window card otherwise grows with its page and leaves the scrolling to the document,
 * which the app's page never scrolls: the card keeps the window's height so lists scroll in place.
 */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureResponseDistance: actualDeviceSize.width / 2,
  cardStyle: { flex: 1 },
};
