/** Whether the stored record holds a session token; an older build's record may hold anything. */
export function hasSessionToken(accessToken: unknown): accessToken is string {
  return typeof accessToken === 'string' && accessToken !== '';
}

/**
 * The app stack's first route: the signed-in area with a token, else the build's sign-in start.
 */
export function chooseFirstRoute(
  accessToken: unknown,
  singleCommunityBuild: boolean,
): 'Dashboard' | 'Apps' | 'Campus' {
  if (hasSessionToken(accessToken)) return 'Dashboard';
  return singleCommunityBuild ? 'Apps' : 'Campus';
}
