import { Platform } from 'react-native';

/** The one place that tells the platforms apart. */
export const IS_WEB = Platform.OS === 'web';
export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';

/** The device name the server expects in sign-in requests: "android" on Android, else "iPhone". */
export const APP_DEVICE = IS_ANDROID ? 'android' : 'iPhone';
