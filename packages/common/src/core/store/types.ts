/**
 * The signed-in user, the chosen community and app, and the user's settings: the store slice "user".
 * Every field may be missing: a stored record written by an older build lacks newer fields, and a
 * cleared field (the token after logout) is left out of the stored text.
 */
export interface UserRecord {
  /** The server's mobile token; non-empty means signed in. Kept in protected storage, never in the text. */
  accessToken?: string;
  /** The chosen app's `app_id`, as text. First element of every query key. */
  app?: string;
  appName?: string;
  /** Type of the bottom tab opened first. */
  appLandingPage?: string;
  /** The community server's address, everything before "/mobile_ws/v18". */
  baseUrl?: string;
  /** School code of the chosen campus. */
  community?: string;
  /** The e-mail address last entered at sign-in. */
  email?: string;
  id?: string;
  name?: string;
  /** The sign-in address the code check returned: a credential, kept beside the token. */
  loginLink?: string;
  /** Hex colour text, "#025fbf" until an app gives its own. */
  primaryColor?: string;
  appImage?: string;
  mobileLogo?: string;
  redirectUrl?: string;
  /** The device's push token. */
  fcmToken?: string;
  /** The signed-in user's id as the token sign-in sends it. */
  student_id?: string | number;
  /** 1: the QR scanner beeps after a read; 0: it does not. */
  sound?: number;
  /** 1: the QR scanner vibrates after a read; 0: it does not. */
  vibrate?: number;
  /** Id of the home-feed topic last chosen. */
  topic?: string | number;
  /** Event id of an app that belongs to an event (above 0), else 0. */
  event_id?: number;
}

/** The slice "version": the OS version at the last successful dictionary download. */
export interface VersionRecord {
  version?: string;
}

/** The whole store: slice name to slice value (the filter slices are named "Filter" + module). */
export interface StoreData {
  user?: UserRecord;
  version?: VersionRecord;
  [slice: string]: unknown;
}
