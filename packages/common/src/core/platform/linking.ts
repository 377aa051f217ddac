import { recordTestHook, TEST_HOOKS_ENABLED } from './testHooks';

// Addresses that would run script in the page instead of opening something.
const SCRIPT_SCHEMES = /^\s*(javascript|data|vbscript):/i;
const HANDLER_SCHEMES = /^\s*(mailto|tel|sms):/i;

/**
 * Opens an address outside the app: a new browser tab, or the system handler for mail, phone and
 * text-message addresses. Test builds only record it in `openedUrls`, so a test never leaves the page.
 */
export async function openUrl(url: string): Promise<void> {
  if (SCRIPT_SCHEMES.test(url)) {
    console.log('Refusing to open an address with a script scheme');
    return;
  }
  recordTestHook('openedUrls', url);
  if (TEST_HOOKS_ENABLED) return;
  // Mail, phone and text-message addresses go to the system's handler; a new tab would stay blank.
  if (HANDLER_SCHEMES.test(url)) window.location.href = url;
  else window.open(url, '_blank', 'noopener,noreferrer');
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
 * Starts the page afresh at the root address, in place of the current history entry. The entries
 * before it belonged to the page that is gone: Back and Forward load them anew, from what is stored
 * now, instead of bringing back the screens that page held in memory.
 */
export function restartPage(): void {
  window.location.replace(`${window.location.origin}/`);
}
