import { Linking } from 'react-native';

import { logSummary } from '../utils/logSummary';
import { showAlert } from './alert';
import { IS_IOS } from './platformInfo';

export interface MailAppOptions {
  /** The chooser's question, shown when more than one mail app can open. */
  title: string;
}

interface MailApp {
  name: string;
  /** Opens the app at its inbox. */
  url: string;
}

// iOS answers only for schemes the app declares it may ask about (LSApplicationQueriesSchemes);
// the others count as not installed. Android has no inbox address: "mailto:" lets the system offer
// its own chooser of mail apps.
const IOS_MAIL_APPS: readonly MailApp[] = [
  { name: 'Mail', url: 'message://' },
  { name: 'Gmail', url: 'googlegmail://' },
  { name: 'Outlook', url: 'ms-outlook://' },
  { name: 'Yahoo Mail', url: 'ymail://' },
];

async function installedMailApps(): Promise<MailApp[]> {
  const found: MailApp[] = [];
  for (const app of IOS_MAIL_APPS) {
    const canOpen = await Linking.canOpenURL(app.url).catch(() => false);
    if (canOpen) found.push(app);
  }
  return found;
}

function open(url: string): void {
  Linking.openURL(url).catch((error: unknown) =>
    console.log('Mail app could not open', logSummary(error)),
  );
}

/** Opens a mail app at its inbox, letting the user choose when several are installed. */
export async function openMailApp({ title }: MailAppOptions): Promise<void> {
  const apps = IS_IOS ? await installedMailApps() : [];
  if (apps.length === 0) {
    open('mailto:');
    return;
  }
  if (apps.length === 1) {
    open(apps[0].url);
    return;
  }
  showAlert(title, undefined, [
    ...apps.map((app) => ({ text: app.name, onPress: () => open(app.url) })),
    { text: 'Cancel', style: 'cancel' as const },
  ]);
}
