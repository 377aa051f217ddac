// The web export puts every module that two lazily loaded screens share in one shared file, which
// its page loads at start. scripts/build-web.mjs takes that file out of the page and names it in
// <meta name="app-shared-chunk">; this loads it beside the first lazily loaded file instead, so a
// start that opens no such screen (the sign-in screens) never fetches it. The files only define
// modules, which run when first required, so the two may arrive in either order.

type BundleLoader = (path: string) => Promise<void>;

const LOADER_KEY = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Makes every lazily loaded file wait for the shared file too; a failed load is tried again next time. */
export function loadSharedChunkWithLazyFiles(): void {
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
    return Promise.all([shared, load(bundle)]).then(() => undefined);
  };
}
