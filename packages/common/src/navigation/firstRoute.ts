/**
 * The app stack's first route: the signed-in area with a token, else the build's sign-in start. The
 * token is checked for shape as well, since an older build's record may hold anything there.
 */
export function chooseFirstRoute(
  accessToken: unknown,
  singleCommunityBuild: boolean,
): 'Dashboard' | 'Apps' | 'Campus' {
  if (typeof accessToken === 'string' && accessToken !== '') return 'Dashboard';
  return singleCommunityBuild ? 'Apps' : 'Campus';
}
