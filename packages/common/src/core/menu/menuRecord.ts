import { isRecord, textOf } from '../utils/records';
import type { MenuItemRecord, MobileMenuRecord } from './types';

/** The record every reader gets until a menu reply with an element 0 is cached: no tabs, no entries. */
export const initialMobileMenu: MobileMenuRecord = {
  id: '',
  firstName: '',
  lastName: '',
  photoUrl: '',
  email: '',
  accountType: '',
  yearOfGraduation: '',
  adImage: '',
  editProfileUrl: '',
  defaultEventToggle: 0,
  rateApp: 0,
  makeScreenshot: 0,
  notifCount: 0,
  buttons: [],
  bottom_menu: [],
  event_feedback: 0,
  top_right_button: [],
};

/**
 * The entries of a menu list that are records, with `name` and `type` as texts ("" when the server
 * sent something else), so that every reader can compare them without a check of its own.
 */
export function menuEntriesOf(list: unknown): MenuItemRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry) => {
    const item = {
      ...entry,
      name: typeof entry.name === 'string' ? entry.name : '',
      type: typeof entry.type === 'string' ? entry.type : '',
    } as MenuItemRecord;
    if (entry.subbuttons !== undefined) item.subbuttons = menuEntriesOf(entry.subbuttons);
    return item;
  });
}

/**
 * Element 0 of a "/mobile_menu" reply, or null when the reply has none. Fields the server left out
 * take the built-in defaults, and the two entry lists are always lists.
 */
export function menuRecordOf(reply: unknown): MobileMenuRecord | null {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  if (!isRecord(first)) return null;
  return {
    ...initialMobileMenu,
    ...first,
    ...menuTextsOf(first),
    buttons: menuEntriesOf(first.buttons),
    bottom_menu: menuEntriesOf(first.bottom_menu),
  } as MobileMenuRecord;
}

/** The record's text fields, never "null" on screen or in a request: anything but text reads as "". */
const TEXT_FIELDS = [
  'id',
  'firstName',
  'lastName',
  'photoUrl',
  'email',
  'accountType',
  'yearOfGraduation',
  'adImage',
  'editProfileUrl',
] as const;
const OPTIONAL_TEXT_FIELDS = [
  'open_webview',
  'open_webview_title',
  'open_webview_icon_url',
  'open_webview_message',
] as const;

function menuTextsOf(first: Record<string, unknown>): Partial<MobileMenuRecord> {
  const texts: Partial<Record<string, string>> = {};
  for (const field of TEXT_FIELDS) texts[field] = textOf(first[field]);
  // The announcement's address and texts are taken only as texts: a number is no page to open.
  for (const field of OPTIONAL_TEXT_FIELDS) {
    if (field in first) texts[field] = typeof first[field] === 'string' ? first[field] : '';
  }
  return texts;
}
