import { type AddressUse, openableAddress } from './openableAddress';
import { recordTestHook, TEST_HOOKS_ENABLED } from './testHooks';
import { isHandOverAddress } from './webViewAddress';

/**
 * Opens an address outside the app: a new browser tab, or the system handler for mail, phone and
 * text-message addresses; an address the app has no reason to open is refused. Test builds only
 * record it in `openedUrls`, so a test never leaves the page.
 */
export async function openUrl(url: string, use: AddressUse = 'link'): Promise<void> {
  // The browser has no store scheme of its own: a store page is a web page here.
  const address = openableAddress(url, use);
  if (address === null) {
    console.log('Refusing to open an address of this scheme');
    return;
  }
  recordTestHook('openedUrls', address);
  if (TEST_HOOKS_ENABLED) return;
  // Mail, phone and text-message addresses go to the system's handler; a new tab would stay blank.
  if (isHandOverAddress(address)) window.location.href = address;
  else window.open(address, '_blank', 'noopener,noreferrer');
}

/** The address the page was opened at; the bare root counts as no link. */
export async function getInitialUrl(): Promise<string | null> {
  return window.location.pathname === '/' ? null : window.location.href;
}

/** Calls `listener` with the page address whenever the browser's history moves. */
export function subscribeToUrls(listener: (url: string) => void): () => void {
  const onPopState = () => listener(window.location.href);
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

/**
 * Starts the page afresh at the root address, in place of the current history entry. What the page
 * held in memory goes with it, the screens its history entries stood for among it: Back and Forward
 * to those entries open only what their address names to the user as now stored.
 */
export function restartPage(): void {
  window.location.replace(`${window.location.origin}/`);
}
