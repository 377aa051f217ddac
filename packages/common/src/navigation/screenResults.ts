import { useEffect, useState } from 'react';

import { logSummary } from '../core/utils/logSummary';
import { useLatest } from '../core/utils/useLatest';

// The handlers of the mounted openers, by the id their routes carry.
const handlers = new Map<string, (value: unknown) => unknown>();
let lastId = 0;

/**
 * Lets a screen hand its result (an edited filter, a scanned code, a chosen audience) back to the
 * screen that opened it without a function in the route's params, which the navigation state keeps
 * as plain data: the opener passes the id this gives, the opened screen delivers to it. `handler`
 * is the one of the opener's latest render; the id holds while the opener is mounted.
 */
export function useScreenResult<T>(handler: (value: T) => unknown): string {
  const [id] = useState(() => `result-${(lastId += 1)}`);
  const latest = useLatest(handler);
  useEffect(() => {
    handlers.set(id, (value) => latest.current(value as T));
    return () => {
      handlers.delete(id);
    };
  }, [id, latest]);
  return id;
}

/**
 * Hands `value` to the opener whose id a route carries and waits for its handler; false when no
 * mounted opener has the id. A failed handler is logged: the screen that delivered is closing.
 */
export async function deliverScreenResult(id: unknown, value: unknown): Promise<boolean> {
  const handler = typeof id === 'string' ? handlers.get(id) : undefined;
  if (!handler) return false;
  try {
    await handler(value);
  } catch (error) {
    console.log('The opener could not take the result', logSummary(error));
  }
  return true;
}
