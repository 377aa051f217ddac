/**
 * Test hooks of the web stand-ins. With `EXPO_PUBLIC_TEST_HOOKS=1` (browser-test builds only) the
 * stand-ins publish what they did in `globalThis.__appTestHooks.records` and expose actions that
 * drive them (a push message, a scanned code). Without the variable every call here does nothing.
 */
export const TEST_HOOKS_ENABLED = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

type TestHookAction = (...args: never[]) => unknown;

export interface AppTestHooks {
  records: Record<string, unknown[]>;
  [action: string]: unknown;
}

declare global {
  var __appTestHooks: AppTestHooks | undefined;
}

function hooks(): AppTestHooks | undefined {
  if (!TEST_HOOKS_ENABLED) return undefined;
  globalThis.__appTestHooks ??= { records: {} };
  return globalThis.__appTestHooks;
}

/** Appends `entry` to the record list `name`. */
export function recordTestHook(name: string, entry: unknown): void {
  const target = hooks();
  if (!target) return;
  (target.records[name] ??= []).push(entry);
}

/** Exposes `fn` as `__appTestHooks[name]`. */
export function registerTestAction(name: string, fn: TestHookAction): void {
  const target = hooks();
  if (!target) return;
  target[name] = fn;
}
