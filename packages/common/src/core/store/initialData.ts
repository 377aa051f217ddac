import { API_VERSION } from '../api/endpoints';
import { ConfigModule } from '../config/ConfigModule';
import type { StoreData, UserRecord } from './types';

/** Everything in `configUrl` before the first "/mobile_ws/v18", or "" when it holds none. */
export function baseUrlFromConfigUrl(configUrl: string | undefined): string {
  const index = configUrl ? configUrl.indexOf(API_VERSION) : -1;
  return index >= 0 && configUrl ? configUrl.slice(0, index) : '';
}

/** The user record of a first start, from the build's configuration. */
export const initialUser: UserRecord = {
  accessToken: '',
  app: '',
  appName: '',
  appLandingPage: '',
  baseUrl: baseUrlFromConfigUrl(ConfigModule.CONFIG_URL),
  community: ConfigModule.SCHOOL_CODE || '',
  email: '',
  id: '',
  name: '',
  loginLink: '',
  primaryColor: '#025fbf',
  appImage: '',
  mobileLogo: '',
  redirectUrl: '',
  fcmToken: '',
  student_id: '',
  sound: 1,
  vibrate: 1,
};

/** The store of a first start: only the user slice. */
export const initialStoreData: StoreData = { user: initialUser };
