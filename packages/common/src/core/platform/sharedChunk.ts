// The web export puts every module that two lazily loaded screens share in one shared file, which
// its page loads at start. scripts/build-web.mjs takes that file out of the page and names it in
// <meta name="app-shared-chunk">; this loads it just before the first lazily loaded file instead, so
// a start that opens no such screen (the sign-in screens) never fetches it.

type BundleLoader = (path: string) => Promise<void>;

const LOADER_KEY = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Makes every lazily loaded file wait for the shared file; a failed load is tried again next time. */
export function loadSharedChunkFirst(): void {
  if (typeof document === 'undefined') return;
  const path = document.querySelector('meta[name="app-shared-chunk"]')?.getAttribute('content');
  const slots = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const load = slots[LOADER_KEY];
  if (!path || !load) return;
  let shared: Promise<void> | null = null;
  slots[LOADER_KEY] = (bundle) => {
    shared ??= load(path).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared.then(() => load(bundle));
  };
}
