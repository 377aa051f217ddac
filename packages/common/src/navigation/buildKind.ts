import { ConfigModule } from '../core/config/ConfigModule';

/**
 * The multi-community build lets the user choose a campus first. Its school code holds "Varnell"
 * (exact case) or "lomadin" (any case); every other code, an empty one included, is a
 * single-community build.
 */
export function isMultiCommunityBuild(schoolCode: string | undefined): boolean {
  if (!schoolCode) return false;
  return schoolCode.includes('Varnell') || schoolCode.toLowerCase().includes('lomadin');
}

export const IS_SINGLE_COMMUNITY_BUILD = !isMultiCommunityBuild(ConfigModule.SCHOOL_CODE);
