import Constants from 'expo-constants';

/** The app's version as the web build carries it (the app config's `version`). */
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
