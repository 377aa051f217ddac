/** Text of the optional-update dialog. */
export const UPDATE_DIALOG_MESSAGE =
  'A new version of the app is now available. Would you like to install it? \n(It only takes a few seconds)';

/**
 * Deployment keys of the over-the-air update channel, supplied with the build as settings. Staging
 * builds (school code exactly "lomadin") take the Android staging key; iOS has one key for every build.
 */
export interface DeploymentKeys {
  androidStaging: string;
  androidProduction: string;
  ios: string;
}

// Written out in full so the bundler can inline each variable.
export const DEPLOYMENT_KEYS: DeploymentKeys = {
  androidStaging: process.env.EXPO_PUBLIC_UPDATES_KEY_ANDROID_STAGING ?? '',
  androidProduction: process.env.EXPO_PUBLIC_UPDATES_KEY_ANDROID_PRODUCTION ?? '',
  ios: process.env.EXPO_PUBLIC_UPDATES_KEY_IOS ?? '',
};

/** The key for this build, or null when the build carries none (the built-in channel is then used). */
export function chooseDeploymentKey(
  schoolCode: string,
  os: 'android' | 'ios',
  keys: DeploymentKeys = DEPLOYMENT_KEYS,
): string | null {
  if (os === 'ios') return keys.ios || null;
  const key = schoolCode === 'lomadin' ? keys.androidStaging : keys.androidProduction;
  return key || null;
}
