/**
 * Credentials (the session token, the sign-in address) in the browser.
 *
 * A browser has no keychain, so this is local storage too, but under keys of their own: the
 * credentials never enter the app data text, which is read, logged and rewritten as a whole, and
 * signing out removes them outright. Session storage would keep them out of other tabs but would sign
 * the user out at every new tab and restart, which the app must not do. `name` is prefixed so the
 * keys cannot collide with the store's own.
 */
const PREFIX = 'secure.';

export async function getSecret(name: string): Promise<string | null> {
  return window.localStorage.getItem(PREFIX + name);
}

export async function setSecret(name: string, value: string): Promise<void> {
  window.localStorage.setItem(PREFIX + name, value);
}

export async function deleteSecret(name: string): Promise<void> {
  window.localStorage.removeItem(PREFIX + name);
}
