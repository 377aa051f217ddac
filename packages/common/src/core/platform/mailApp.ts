import { openUrl } from './linking';

export interface MailAppOptions {
  /** The chooser's question; a browser hands the address to its own mail handler instead. */
  title: string;
}

/** Opens the user's mail program through a "mailto:" address. */
export async function openMailApp(_options: MailAppOptions): Promise<void> {
  await openUrl('mailto:');
}
