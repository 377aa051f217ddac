/** The app's state as the phone reports it; "unknown" and "extension" are iOS's edge states. */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';
