import { AppRegistry, LogBox, UIManager } from 'react-native';

import { IS_ANDROID, IS_WEB } from '../core/platform/platformInfo';
import { loadSharedChunkFirst } from '../core/platform/sharedChunk';
import { AppRoot } from './AppRoot';
import { registerPushHandlers } from './push';

/** The app's registration record: the name the native shell starts. */
export const APP_IDENTITY = { name: 'Varnell', displayName: 'Varnell' } as const;

/** Runs once at process start, before anything is shown. */
export function appEntry(): void {
  loadSharedChunkFirst();
  if (IS_ANDROID) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  registerPushHandlers();
  LogBox.ignoreAllLogs();
  AppRegistry.registerComponent(APP_IDENTITY.name, () => AppRoot);
  if (IS_WEB) {
    AppRegistry.runApplication(APP_IDENTITY.name, { rootTag: document.getElementById('root') });
  }
}
