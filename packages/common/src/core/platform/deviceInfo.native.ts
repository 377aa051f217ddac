import { getLocales } from 'expo-localization';
import { I18nManager, Platform, Settings } from 'react-native';

import { IS_IOS } from './platformInfo';

/** The operating-system version as text: the API level on Android ("34"), the release on iOS ("17.4"). */
export function getOsVersion(): string {
  return String(Platform.Version);
}

function iosLocale(): string {
  const appleLocale: unknown = Settings.get('AppleLocale');
  if (typeof appleLocale === 'string' && appleLocale !== '') return appleLocale;
  const languages: unknown = Settings.get('AppleLanguages');
  return Array.isArray(languages) && typeof languages[0] === 'string' ? languages[0] : '';
}

function androidLocale(): string {
  const identifier = I18nManager.getConstants().localeIdentifier;
  return identifier || (getLocales()[0]?.languageTag ?? '');
}

/** The phone's locale as the platform reports it ("en_US" on both platforms). */
export function getLocale(): string {
  return IS_IOS ? iosLocale() : androidLocale();
}
