import * as Clipboard from 'expo-clipboard';

/** The phone's clipboard as text; "" when it is empty or cannot be read. */
export async function getClipboardText(): Promise<string> {
  try {
    return await Clipboard.getStringAsync();
  } catch (error) {
    console.log('Clipboard could not be read', error);
    return '';
  }
}

/** Copies `text`; a failed write is logged and otherwise ignored. */
export async function setClipboardText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch (error) {
    console.log('Clipboard could not be written', error);
  }
}
