import { useState } from 'react';

/**
 * Whether a dialog has been shown yet. A dialog never shown should draw nothing: on the web every
 * modal adds a layer to the page, and a list holds one for each of its cards. Once shown it stays,
 * so it can fade out.
 */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}
