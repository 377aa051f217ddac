import { type RefObject, useEffect } from 'react';

import type { PageWebViewHandle } from '../../core/platform/webView';

export const TITLE_POLL_MS = 2000;

/** Asks the page for its title every 2000 ms, starting afresh whenever its address changes. */
export function useTitlePoll(view: RefObject<PageWebViewHandle | null>, address: string): void {
  useEffect(() => {
    const timer = setInterval(() => {
      try {
        view.current?.requestTitle();
      } catch {
        console.error('Failed to inject js');
      }
    }, TITLE_POLL_MS);
    return () => clearInterval(timer);
  }, [view, address]);
}
