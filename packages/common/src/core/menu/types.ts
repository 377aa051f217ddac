/** Where a menu entry of type "deep_link" sends the user: the other app, or its store page. */
export interface DeepLinkRecord {
  android_deep_link?: string;
  ios_deep_link?: string;
  android_store_url?: string;
  ios_store_url?: string;
}

/** One entry of the bottom menu, the more menu's `buttons` or an entry's `subbuttons`. */
export interface MenuItemRecord {
  /** The label; also the route name of a "web" tab; shown in upper case for a section title. */
  name: string;
  /** A `ScreenType` or `NonScreenType` value, "more", "GroupDetail" or "menu_section". */
  type: string;
  /** As the server sends it: a track, photo-feed or custom-list id. */
  id?: unknown;
  /** The page of a web-like entry. */
  url?: string;
  /** Server path of the icon. */
  icon_url?: string;
  /** A tab's badge, shown unless "0" or empty; servers send it as text, some as a number. */
  counter?: string | number;
  /** Only the text "1" tints the icon with the primary colour; anything else draws it as it comes. */
  colorized?: string | number;
  subbuttons?: MenuItemRecord[];
  /** The inbox id of an "inbox" entry. */
  tracking_code?: string;
  /** For a "deep_link" entry; element 0 is used. */
  deep_link_data?: DeepLinkRecord[];
}

/** The server's shape of the app shell: element 0 of the "/mobile_menu" reply. */
export interface MobileMenuRecord {
  /** The signed-in user's id. */
  id: string;
  firstName: string;
  lastName: string;
  /** Server path of the user's photo. */
  photoUrl: string;
  email: string;
  /** "staff" in any letter case may delete other people's posts and comments. */
  accountType: string;
  yearOfGraduation: string;
  adImage: string;
  editProfileUrl: string;
  defaultEventToggle: number;
  rateApp: number;
  makeScreenshot: number;
  /** Unread notifications. */
  notifCount: number;
  /** The more menu's entries, in server order. */
  buttons: MenuItemRecord[];
  /** The bottom tabs, in server order. */
  bottom_menu: MenuItemRecord[];
  event_feedback: number;
  top_right_button: unknown[];
  /** An announcement page to show in a popup; empty when there is none. */
  open_webview?: string;
  open_webview_title?: string;
  open_webview_icon_url?: string;
  open_webview_message?: string;
}
