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
  /** How long a request waits for its reply before it counts as a failed connection (ms). */
  REQUEST_TIMEOUT_MS: number;
  /** The same for the renewal of the stored session at start, which holds the first screen (ms). */
  RENEWAL_TIMEOUT_MS: number;
}

function positiveNumber(...values: unknown[]): number | undefined {
  for (const value of values) {
    const number = typeof value === 'string' && value !== '' ? Number(value) : value;
    if (typeof number === 'number' && Number.isFinite(number) && number > 0) return number;
  }
  return undefined;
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
    REQUEST_TIMEOUT_MS:
      positiveNumber(injected.REQUEST_TIMEOUT_MS, process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) ??
      30000,
    RENEWAL_TIMEOUT_MS:
      positiveNumber(injected.RENEWAL_TIMEOUT_MS, process.env.EXPO_PUBLIC_RENEWAL_TIMEOUT_MS) ??
      10000,
  };
}

export const ConfigModule: NativeConfig = readConfig();
