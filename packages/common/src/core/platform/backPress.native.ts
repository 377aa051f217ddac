import { BackHandler } from 'react-native';

/**
 * The phone's back press (Android's back button); the newest listener hears it first, and one that
 * handles it (returns true) keeps it from the older ones and from the navigator.
 */
export function subscribeToBackPress(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
