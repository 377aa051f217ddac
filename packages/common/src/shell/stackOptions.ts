import type { StackNavigationOptions } from '@react-navigation/stack';

import { actualDeviceSize } from '../core/theme';

/** The app's stacks draw their own headers; a swipe back starts anywhere in the left half. */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureResponseDistance: actualDeviceSize.width / 2,
};
