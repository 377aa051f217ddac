import { AppState } from 'react-native';

import type { AppStateName } from './appStateTypes';

export type { AppStateName } from './appStateTypes';

/** Calls `listener` with every change of the app's state ("active", "inactive", "background"). */
export function subscribeToAppState(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(state));
  return () => subscription.remove();
}
