// Reply forms that a community server may answer instead of its well-formed reply, so the app's
// error, empty and time-out states can be seen. A switch names a route (its path, with or without
// the "/mobile_ws/v18" prefix) or "*" for every community route, and one form below.
const API = '/mobile_ws/v18';

/** A text field as a number and a number as a text: how a careless server mixes them up. */
function wrongTypes(value) {
  if (Array.isArray(value)) return value.map(wrongTypes);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, wrongTypes(v)]));
  }
  if (typeof value === 'string') return value.trim() !== '' && !isNaN(value) ? Number(value) : 20;
  if (typeof value === 'number') return String(value);
  return value;
}

/** Every field of every record null; lists keep their length. */
function nullFields(value) {
  if (Array.isArray(value)) return value.map(nullFields);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.keys(value).map((k) => [k, null]));
  }
  return null;
}

const HTML_ERROR = '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>';

/** Each form turns the route's own reply (a handler's record) into the reply sent. */
export const VARIANT_FORMS = {
  html500: () => ({ status: 500, raw: HTML_ERROR, headers: { 'Content-Type': 'text/html' } }),
  null: () => ({ json: null }),
  emptyList: () => ({ json: [] }),
  emptyRecord: () => ({ json: {} }),
  nullFields: (reply) => ({ ...reply, json: nullFields(reply.json) }),
  wrongTypes: (reply) => ({ ...reply, json: wrongTypes(reply.json) }),
  truncated: (reply) => {
    const text = JSON.stringify(reply.json ?? null);
    return {
      ...reply,
      json: undefined,
      raw: text.slice(0, Math.max(1, Math.floor(text.length / 2))),
    };
  },
  // No reply at all until the server closes.
  hang: () => ({ hang: true }),
};

/** Whether the form is made from the route's own reply (and so the route still acts). */
export function formReadsReply(form) {
  return VARIANT_FORMS[form].length > 0;
}

/** The routes a "*" switch covers: the community's web service and its token login. */
export function isCommunityRoute(pathname) {
  return pathname.startsWith(`${API}/`) || pathname === '/student_login';
}

/** The form switched on for `pathname`, or undefined. */
export function variantFor(variants, pathname) {
  const own = variants.get(pathname) ?? variants.get(pathname.replace(/^\/mobile_ws\/v18/, ''));
  if (own) return own;
  return isCommunityRoute(pathname) ? variants.get('*') : undefined;
}

/** Parses "route=form,route=form" (as in FIXTURE_VARIANTS) into switches. */
export function parseVariants(text = '') {
  const entries = text
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const at = part.lastIndexOf('=');
      return [part.slice(0, at), part.slice(at + 1)];
    });
  for (const [, form] of entries) {
    if (!VARIANT_FORMS[form]) throw new Error(`Unknown reply form "${form}"`);
  }
  return entries;
}
