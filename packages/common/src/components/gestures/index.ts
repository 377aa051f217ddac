import { lazy } from 'react';

// Wrap each in <Suspense>: the gesture library arrives with the first one shown.
export const LazySwipeable = lazy(async () => ({
  default: (await import('./gestureViews')).Swipeable,
}));
export const LazyZoomablePage = lazy(async () => ({
  default: (await import('./gestureViews')).ZoomablePage,
}));
