// expo-clipboard serves phones and browsers alike; only the browser's focus rule sets them apart.
import * as Clipboard from 'expo-clipboard';

import { logSummary } from '../utils/logSummary';
import { IS_WEB } from './platformInfo';

/**
 * The clipboard as text; "" when it is empty or cannot be read, never an error. A browser lets a
 * page read it only with the user's permission and the focus; a page without the focus is not asked
 * at all, since the browser would refuse and may count it against the permission.
 */
export async function getClipboardText(): Promise<string> {
  if (IS_WEB && !document.hasFocus()) return '';
  try {
    return await Clipboard.getStringAsync();
  } catch (error) {
    console.log('Clipboard could not be read', logSummary(error));
    return '';
  }
}

/** Copies `text`; a failed or refused write is logged and otherwise ignored. */
export async function setClipboardText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch (error) {
    console.log('Clipboard could not be written', logSummary(error));
  }
}
