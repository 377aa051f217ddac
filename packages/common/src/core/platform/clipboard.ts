import * as Clipboard from 'expo-clipboard';

/**
 * The browser's clipboard. Reading needs the user's permission and a focused page; without either
 * (or in a browser without a clipboard) the text is "", never an error. A page without the focus
 * is not asked at all, since the browser would refuse and may count it against the permission.
 */
export async function getClipboardText(): Promise<string> {
  if (!document.hasFocus()) return '';
  try {
    return await Clipboard.getStringAsync();
  } catch (error) {
    console.log('Clipboard could not be read', error);
    return '';
  }
}

/** Copies `text`; a refused write is logged and otherwise ignored. */
export async function setClipboardText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch (error) {
    console.log('Clipboard could not be written', error);
  }
}
