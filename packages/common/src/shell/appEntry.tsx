import { AppRegistry, LogBox, UIManager } from 'react-native';

import { IS_ANDROID, IS_WEB } from '../core/platform/platformInfo';
import { loadSharedChunkFirst } from '../core/platform/sharedChunk';
import { AppRoot } from './AppRoot';
import { registerPushHandlers } from './push';

/** The app's registration record: the name the native shell starts. */
export const APP_IDENTITY = { name: 'Varnell', displayName: 'Varnell' } as const;

// The events list's sticky headings (FlashList) ask for the native animation driver, which the web
// has not got; the JS driver takes over and react-native-web says so in a long warning.
const NATIVE_DRIVER_WARNING = 'Animated: `useNativeDriver` is not supported';

/** The web console without the warning above; every other message as it was. */
function quietNativeDriverWarning(): void {
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(NATIVE_DRIVER_WARNING)) return;
    warn(...args);
  };
}

/** Runs once at process start, before anything is shown. */
export function appEntry(): void {
  loadSharedChunkFirst();
  if (IS_ANDROID) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  registerPushHandlers();
  LogBox.ignoreAllLogs();
  AppRegistry.registerComponent(APP_IDENTITY.name, () => AppRoot);
  if (IS_WEB) {
    quietNativeDriverWarning();
    AppRegistry.runApplication(APP_IDENTITY.name, { rootTag: document.getElementById('root') });
  }
}
