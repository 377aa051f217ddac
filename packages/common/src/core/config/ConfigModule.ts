/**
 * The build's native configuration constants.
 *
 * Phone builds bake them in from `EXPO_PUBLIC_*` variables at build time. On the web a page may set
 * `globalThis.__APP_CONFIG__` before the bundle runs; its values win, so one web build can serve both
 * build kinds (the browser tests rely on this).
 */
export interface NativeConfig {
  SCHOOL_CODE: string;
  CONFIG_URL: string;
  DIRECTORY_SERVICE_URL: string;
}

declare global {
  var __APP_CONFIG__: Partial<NativeConfig> | undefined;
}

function readConfig(): NativeConfig {
  const injected = globalThis.__APP_CONFIG__ ?? {};
  return {
    SCHOOL_CODE: injected.SCHOOL_CODE ?? process.env.EXPO_PUBLIC_SCHOOL_CODE ?? '',
    CONFIG_URL: injected.CONFIG_URL ?? process.env.EXPO_PUBLIC_CONFIG_URL ?? '',
    DIRECTORY_SERVICE_URL:
      injected.DIRECTORY_SERVICE_URL ?? process.env.EXPO_PUBLIC_DIRECTORY_SERVICE_URL ?? '',
  };
}

export const ConfigModule: NativeConfig = readConfig();
