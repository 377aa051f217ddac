/** One app of a community: the chooser lists, the QR lookup and the app switcher deliver it. */
export interface AppRecord {
  app_id: number | string;
  school_name?: string;
  school_code?: string;
  /** The app's community server, without "/mobile_ws/v18". */
  webservice_url?: string;
  /** Route name of the first bottom tab. */
  landingPage?: string;
  top_bar_color?: string;
  logo_url?: string;
  login_photo_url?: string;
  redirect_url?: string;
  /** Above 0 for an app that belongs to an event, else 0. */
  event_id?: number;
  /** 1: signs in by e-mail and one-time code. */
  otp?: unknown;
  /** 1: signs in by single sign-on only. */
  sso_only?: unknown;
  /** Path and query under the base address and "/mobile_ws/v18" that signs the user into this app. */
  auto_login_url?: string;
}

/** One campus of the campus list. */
export interface CampusRecord {
  school_name?: string;
  /** Becomes the user record's `community`. */
  school_code?: string;
  webservice_url?: string;
  logo_url?: string;
}

/** Element 0 of the e-mail step's reply. */
export interface EmailLoginEntry {
  /** The number 1 when the code was mailed. */
  success?: unknown;
  /** The verification token the code check sends. */
  token?: unknown;
}

/** Element 0 of the code check's reply. */
export interface OtpCheckEntry {
  /** The text "true" when the code is right. */
  success?: unknown;
  /** An absolute address whose GET signs the user in. */
  login_url?: unknown;
}

/** The reply of an app's `auto_login_url`. */
export interface SwitchLoginReply {
  /** The chosen app's server address including "/mobile_ws/v18"; empty when refused. */
  base_url?: unknown;
  mobile_token?: unknown;
}
