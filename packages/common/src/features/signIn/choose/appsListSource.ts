import { ConfigModule } from '../../../core/config/ConfigModule';
import type { UserRecord } from '../../../core/store';
import { communityAppsPath } from '../../../entities/session/signInRequests';
import { isMultiCommunityBuild } from '../../../navigation/buildKind';

export interface AppsListSource {
  key: [string, string];
  url: string;
}

/**
 * Where the app list comes from: a single-community build reads the list its configuration names;
 * otherwise (or without that address) the chosen community's own server lists its apps.
 */
export function appsListSource(
  user: UserRecord,
  schoolCode = ConfigModule.SCHOOL_CODE,
  configUrl = ConfigModule.CONFIG_URL,
): AppsListSource {
  const community = user.community ?? schoolCode;
  const url =
    !isMultiCommunityBuild(schoolCode) && configUrl ? configUrl : communityAppsPath(community);
  return { key: ['apps', community], url };
}
