// Ids and addresses from links and push messages reach requests and screens: only these pass.
const SAFE_ID = /^[A-Za-z0-9_-]+$/;
const WEB_ADDRESS = /^https?:\/\//i;

/** An id of plain id characters only. */
export function isSafeId(value: unknown): value is string {
  return typeof value === 'string' && SAFE_ID.test(value);
}

/** An http or https address: the only kind of page a link or a message may open. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && WEB_ADDRESS.test(value);
}
