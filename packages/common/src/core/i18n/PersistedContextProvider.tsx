import {
  type Context,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { setItem } from '../platform/keyValueStore';
import { createSerialQueue, readStoredJson } from '../store/persisted';
import { logSummary } from '../utils/logSummary';
import { isRecord } from '../utils/records';

export type PlainRecord = Record<string, unknown>;

export interface PersistedContextValue<T extends PlainRecord> {
  data: T;
  /** Merges `change` into the latest record and writes it to the phone. Never rejects. */
  setDataToStore: (change: Partial<T>) => Promise<void>;
  /** Makes `record` the whole record and writes it to the phone. Never rejects. */
  setAbsoluteDataToStore: (record: T) => Promise<void>;
  /** Puts back every initial key's initial value; keys the initial record lacks stay. */
  removeData: () => Promise<void>;
}

interface PersistedContextProviderProps<T extends PlainRecord> {
  storeKey: string;
  initData: T;
  context: Context<PersistedContextValue<T>>;
  /** A record already read elsewhere (component tests): the provider starts ready and reads nothing. */
  preloadedData?: T;
  children?: ReactNode;
}

/**
 * Offers a record kept on the phone as one JSON text under `storeKey`: reads it once (rendering
 * nothing until then), and writes the whole record after every change, in the order of the changes.
 */
export function PersistedContextProvider<T extends PlainRecord>({
  storeKey,
  initData,
  context,
  preloadedData,
  children,
}: PersistedContextProviderProps<T>) {
  const [record, setRecord] = useState<T | null>(preloadedData ?? null);
  const recordRef = useRef<T>(preloadedData ?? initData);
  const [enqueue] = useState(createSerialQueue);

  // The first read uses the key and initial record of the first render.
  const initialRead = useRef({ storeKey, initData, skip: preloadedData !== undefined });
  useEffect(() => {
    let mounted = true;
    const { storeKey: key, initData: fallback, skip } = initialRead.current;
    if (skip) return;
    (async () => {
      const stored = await readStoredJson(key);
      let loaded = fallback;
      if (stored !== undefined) {
        console.log(key, 'Data fetched from async', logSummary(stored));
        if (isRecord(stored)) loaded = stored as T;
        else if (stored) console.error(key, 'Stored data is not a record; using the built-in one');
      }
      recordRef.current = loaded;
      if (mounted) setRecord(loaded);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const replace = useCallback(
    (next: T): Promise<boolean> => {
      recordRef.current = next;
      setRecord(next);
      return enqueue(async () => {
        try {
          await setItem(storeKey, JSON.stringify(next));
          return true;
        } catch (error) {
          console.error(storeKey, 'Data could not be written', logSummary(error));
          return false;
        }
      });
    },
    [enqueue, storeKey],
  );

  const setDataToStore = useCallback(
    async (change: Partial<T>) => {
      if (!isRecord(change)) {
        console.error(storeKey, 'Ignored a change that is not a record');
        return;
      }
      if (await replace({ ...recordRef.current, ...change })) {
        console.log(storeKey, 'Data updated', logSummary(change));
      }
    },
    [replace, storeKey],
  );

  const setAbsoluteDataToStore = useCallback(
    async (next: T) => {
      if (!isRecord(next)) {
        console.error(storeKey, 'Ignored a record that is not a record');
        return;
      }
      await replace(next);
    },
    [replace, storeKey],
  );

  const removeData = useCallback(() => setDataToStore(initData), [initData, setDataToStore]);

  const value = useMemo<PersistedContextValue<T> | null>(
    () => (record ? { data: record, setDataToStore, setAbsoluteDataToStore, removeData } : null),
    [record, setDataToStore, setAbsoluteDataToStore, removeData],
  );

  if (!value) return null;
  return <context.Provider value={value}>{children}</context.Provider>;
}
