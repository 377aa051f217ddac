/**
 * The browser form of the device facts the start-up needs. The OS version is a fixed text so that the
 * dictionary, downloaded once, is not downloaded again at every page load.
 */
export function getOsVersion(): string {
  return 'web';
}

/** The dictionary language of the web app. */
export function getLocale(): string {
  return 'en';
}
