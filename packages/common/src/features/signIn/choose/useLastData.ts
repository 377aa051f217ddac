import { useState } from 'react';

/** The last list it was given, skipping absent values; an empty list before the first one. */
export function useLastData<T>(value: readonly T[] | null | undefined): readonly T[] {
  const [last, setLast] = useState<readonly T[]>([]);
  if (value != null && value !== last) setLast(value);
  return value ?? last;
}
