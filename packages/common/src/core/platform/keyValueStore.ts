/**
 * The app's key-value store in the browser: local storage, under the same keys the phones use.
 * Every call is asynchronous to match the phone form; a full or blocked storage rejects.
 */
export async function getItem(key: string): Promise<string | null> {
  return window.localStorage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  window.localStorage.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  window.localStorage.removeItem(key);
}
