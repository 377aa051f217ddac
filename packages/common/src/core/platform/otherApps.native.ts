import { Linking } from 'react-native';

/** Whether the phone has an app for `url` (a deep link into another app, say). */
export function canOpenAppUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
