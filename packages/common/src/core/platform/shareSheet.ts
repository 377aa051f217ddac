import { setClipboardText } from './clipboard';
import type { ShareContent, ShareOutcome } from './shareSheetTypes';
import { recordTestHook } from './testHooks';

export type { ShareContent, ShareOutcome } from './shareSheetTypes';

/**
 * The browser's share sheet where it has one (the Web Share API), with the first picture's address;
 * elsewhere the text and the addresses are copied, and `copied` tells the caller to say so.
 */
export async function openShareSheet({
  title,
  message,
  files,
}: ShareContent): Promise<ShareOutcome & { copied?: boolean }> {
  recordTestHook('shares', { title, message, files });
  const text = [message, ...files].filter(Boolean).join('\n');
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message, url: files[0] });
      return { shared: true };
    } catch (error) {
      // The user closing the sheet is no failure.
      if (error instanceof Error && error.name === 'AbortError') return { shared: false };
      throw error;
    }
  }
  await setClipboardText(text);
  return { shared: true, copied: true };
}
