import { type MenuItemRecord, NonScreenType } from '../../core/menu';

/** The way out of an app: the more tab offers both whatever the server's menu lists. */
const ACCOUNT_ENTRIES: readonly MenuItemRecord[] = [
  { name: 'Switch App', type: NonScreenType.SWITCH },
  { name: 'Logout', type: NonScreenType.LOGOUT },
];

/**
 * The server's entries, followed by Switch App and Logout where the server left them out: an app
 * whose menu lacks them (or whose server answers no menu) must not trap the user in it.
 */
export function withAccountEntries(buttons: readonly MenuItemRecord[]): MenuItemRecord[] {
  const missing = ACCOUNT_ENTRIES.filter(
    (entry) => !buttons.some((button) => button?.type === entry.type),
  );
  return [...buttons, ...missing];
}
