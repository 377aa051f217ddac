import { useCallback, useRef, useState } from 'react';

/** A delayed option runs this long after the press, once the sheet has gone. */
export const SHEET_OPTION_DELAY_MS = 300;

/**
 * The close signal of a sheet and the press of its options: the first press closes the sheet and
 * runs its action at once or `SHEET_OPTION_DELAY_MS` later; further presses are ignored.
 */
export function useSheetChoice() {
  const [shouldClose, setShouldClose] = useState(false);
  const pressed = useRef(false);
  const choose = useCallback((action: unknown, delayed: boolean) => {
    if (pressed.current) return;
    pressed.current = true;
    setShouldClose(true);
    if (typeof action !== 'function') return;
    // Not cleared when the sheet goes: the action belongs to the screen below.
    if (delayed) setTimeout(() => (action as () => void)(), SHEET_OPTION_DELAY_MS);
    else (action as () => void)();
  }, []);
  return { shouldClose, choose };
}
