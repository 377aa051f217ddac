import { getItem } from '../platform/keyValueStore';
import { logSummary } from '../utils/logSummary';

/**
 * Reads the JSON text under `key`. Resolves to the parsed value, `null` when nothing is stored, or
 * `undefined` when the text cannot be read or parsed (the error is logged; the text stays).
 */
export async function readStoredJson(key: string): Promise<unknown> {
  try {
    const text = await getItem(key);
    if (!text) return null;
    return JSON.parse(text) as unknown;
  } catch (error) {
    console.error(key, 'Stored data could not be read', logSummary(error));
    return undefined;
  }
}

/**
 * Runs tasks one after the other, so writes reach the phone in the order of the changes even when a
 * later write would finish first. A task's failure does not stop the ones after it.
 */
export function createSerialQueue(): <T>(task: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return (task) => {
    const run = tail.then(task);
    tail = run.catch(() => undefined);
    return run;
  };
}
