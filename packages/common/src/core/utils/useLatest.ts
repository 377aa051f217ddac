import { useEffect, useRef } from 'react';

/** A ref that holds `value` of the latest render, for listeners registered once. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
