import type { UserRecord } from '../../core/store';
import { textOf } from '../../core/utils/records';
import { webAddress } from './replies';
import type { AppRecord, CampusRecord } from './types';

function eventIdOf(app: Pick<AppRecord, 'event_id'>): number {
  const id = Number(app.event_id);
  return Number.isFinite(id) ? id : 0;
}

/** The server of a chosen app or campus, when it gives a usable one; else the current one stays. */
function baseUrlPatch(webserviceUrl: unknown): Pick<UserRecord, 'baseUrl'> {
  const address = webAddress(webserviceUrl);
  return address ? { baseUrl: address } : {};
}

/** What choosing a campus writes into the user record. */
export function campusChoicePatch(campus: CampusRecord): UserRecord {
  return { community: textOf(campus.school_code), ...baseUrlPatch(campus.webservice_url) };
}

/** What an app found by its QR code writes: its landing tab and event stay as they were. */
export function qrAppChoicePatch(app: AppRecord): UserRecord {
  return {
    app: textOf(app.app_id),
    appName: textOf(app.school_name),
    ...baseUrlPatch(app.webservice_url),
    primaryColor: textOf(app.top_bar_color),
    appImage: textOf(app.logo_url),
    mobileLogo: textOf(app.login_photo_url),
    redirectUrl: textOf(app.redirect_url),
  };
}

/** What choosing an app from the list writes into the user record, in one write. */
export function appChoicePatch(app: AppRecord): UserRecord {
  return {
    ...qrAppChoicePatch(app),
    appLandingPage: textOf(app.landingPage),
    event_id: eventIdOf(app),
  };
}

/**
 * What a switch to another app writes beside its server and token. The community, the sign-in
 * pictures and addresses and the student id stay those of the first sign-in.
 */
export function switchedAppPatch(app: AppRecord): UserRecord {
  return {
    appLandingPage: textOf(app.landingPage),
    app: textOf(app.app_id),
    appName: textOf(app.school_name),
    primaryColor: textOf(app.top_bar_color),
    appImage: textOf(app.logo_url),
    event_id: eventIdOf(app),
  };
}

/**
 * The section title of each shown row: -1 ("Community Hubs") for the first, the app's event id
 * ("Event Hubs") where a run of event apps follows an app of no event, 0 elsewhere.
 */
export function hubsOfRows(rows: readonly Pick<AppRecord, 'event_id'>[]): number[] {
  return rows.map((row, index) => {
    if (index === 0) return -1;
    const eventId = eventIdOf(row);
    return eventId > 0 && !(eventIdOf(rows[index - 1]) > 0) ? eventId : 0;
  });
}
