import * as Application from 'expo-application';

/** The installed app's version as the phone reports it ("1.4.2"). */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
