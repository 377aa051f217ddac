// The addresses of the sign-in requests. Every value is URI-encoded; the parameters stand in the
// order the server expects. Several of these hold credentials: they are built where they are sent
// and never logged or used as cache keys.
import { API_VERSION, encodeScannedText, ENDPOINTS } from '../../core/api';
import { MOBILE_MENU_URL } from '../../core/menu';
import { APP_DEVICE } from '../../core/platform/platformInfo';

const enc = (value: string | number | undefined | null) => encodeURIComponent(value ?? '');

/** The resend always names this version, whatever the app's own is. */
export const RESEND_APP_VERSION = '0.1';

/** The community's apps, on its own server (multi-community build, or no `CONFIG_URL`). */
export function communityAppsPath(community: string): string {
  return '/mobile_apps?app_code=Varnell&school=' + enc(community);
}

/** The directory service's app lookup for a scanned code. */
export function qrLookupAddress(scannedText: string): string {
  return ENDPOINTS.APPS_WITH_QR_CODE + 'app_code=Varnell&qrcode=' + encodeScannedText(scannedText);
}

export interface EmailStepValues {
  email: string;
  deviceToken: string;
  appId: string;
  appVersion: string;
}

/** Mails a one-time code to `email`. */
export function emailVerificationPath({
  email,
  deviceToken,
  appId,
  appVersion,
}: EmailStepValues): string {
  return (
    '/mobile_login_email?email=' +
    enc(email) +
    '&deviceToken=' +
    enc(deviceToken) +
    '&app_id=' +
    enc(appId) +
    '&appVersion=' +
    enc(appVersion) +
    '&app_device=' +
    APP_DEVICE +
    '&rn=1'
  );
}

/** Checks `code` against the verification token of the e-mail step. */
export function verifyOtpPath(token: string, code: string): string {
  return '/mobile_check_otp?token=' + enc(token) + '&otp=' + enc(code);
}

/** Told to the server before a password sign-in. */
export function mobileAppsPath(appId: string): string {
  return '/mobile_apps?app_id=' + enc(appId) + '&notifications_enabled=1';
}

export interface PasswordSignInValues {
  email: string;
  password: string;
  appVersion: string;
  deviceToken: string;
}

/** The password sign-in; the server takes the password only in the address. */
export function passwordSignInPath({
  email,
  password,
  appVersion,
  deviceToken,
}: PasswordSignInValues): string {
  return (
    '/student_login.aspx?&mobile=1&api=1&email=' +
    enc(email) +
    '&password=' +
    enc(password) +
    '&appVersion=' +
    enc(appVersion) +
    '&deviceToken=' +
    enc(deviceToken) +
    '&app_device=' +
    APP_DEVICE +
    '&rn=1'
  );
}

/** The community's single-sign-on page, leading back to `redirectUrl`. */
export function ssoRedirectAddress(baseUrl: string, redirectUrl: string): string {
  return baseUrl + API_VERSION + '/mobile_sso_redirect?redirect=' + enc(redirectUrl);
}

/** Signs the current user into another app through that app's own sign-in path. */
export function switchLoginAddress(
  baseUrl: string,
  autoLoginUrl: string,
  deviceToken: string,
): string {
  return (
    baseUrl +
    API_VERSION +
    autoLoginUrl +
    '&deviceToken=' +
    enc(deviceToken) +
    '&app_device=' +
    APP_DEVICE +
    '&rn=1'
  );
}

/** The menu of the app at `baseUrl`. */
export function menuAddress(baseUrl: string): string {
  return baseUrl + API_VERSION + MOBILE_MENU_URL;
}
