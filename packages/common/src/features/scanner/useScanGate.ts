import { useCallback, useEffect, useRef } from 'react';

/** After a read the scanner ignores codes this long, then reads again. */
export const SCAN_REACTIVATION_MS = 2500;

/**
 * Lets one read through to `onAccept`, then none for `SCAN_REACTIVATION_MS`. The camera reports a
 * code many times a second while it stays in view; this is what makes one scan one read.
 */
export function useScanGate<Code>(onAccept: (code: Code) => void): (code: Code) => void {
  const accept = useRef(onAccept);
  useEffect(() => {
    accept.current = onAccept;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  return useCallback((code: Code) => {
    if (timer.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
    }, SCAN_REACTIVATION_MS);
    accept.current(code);
  }, []);
}
