// The content security policy of the exported web page, written into its index.html. The page runs
// only its own script files (Expo's export has no inline script) and talks to the servers the build
// is made for: the community's (the campus list's) and the directory's. The in-app browser frames
// web pages of any site, as a browser would; such a page runs in its own frame and origin.

/** The origin of `address`, or null when it is no http or https address. */
function originOf(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** As the app tells them apart: a school code with "Varnell" (exact case) or "lomadin" (any case). */
const isMultiCommunity = (code = '') => code.includes('Varnell') || /lomadin/i.test(code);

/**
 * The policy for a build with the `EXPO_PUBLIC_*` variables of `env`. A multi-community build
 * reaches the campus servers its campus list names at run time, which only "https:" can cover. A
 * build without server variables leaves them to the page's `__APP_CONFIG__` (the browser tests and
 * the benchmark name fixture servers on local ports): any "https:" or local server then.
 */
export function webContentPolicy(env, { testHooks = false } = {}) {
  const named = [env.EXPO_PUBLIC_CONFIG_URL, env.EXPO_PUBLIC_DIRECTORY_SERVICE_URL]
    .map(originOf)
    .filter(Boolean);
  const atRunTime = named.length === 0;
  const servers = [...named];
  if (atRunTime || isMultiCommunity(env.EXPO_PUBLIC_SCHOOL_CODE)) servers.push('https:');
  if (atRunTime || testHooks) servers.push('http://127.0.0.1:*', 'http://localhost:*');
  const sources = (...extra) => [...new Set(["'self'", ...servers, ...extra])].join(' ');
  const reach = sources();
  return [
    "default-src 'self'",
    "script-src 'self'",
    // React Native for the web writes its styles into style elements.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    `connect-src ${reach}`,
    // Picked pictures and videos show from blob: addresses before they are uploaded.
    `img-src ${reach} data: blob:`,
    `media-src ${reach} blob:`,
    `frame-src ${sources('https:')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** `html` with the policy right after its character set, before anything it governs. */
export function withContentPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(html)) throw new Error('The exported page has no character set');
  return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
}
