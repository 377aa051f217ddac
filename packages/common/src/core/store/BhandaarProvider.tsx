import {
  createContext,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { setItem } from '../platform/keyValueStore';
import { logSummary } from '../utils/logSummary';
import { isRecord } from '../utils/records';
import {
  type Credentials,
  credentialsOf,
  holdsCredentials,
  readCredentials,
  withCredentials,
  withoutCredentials,
  writeCredentials,
} from './credentials';
import { createSerialQueue, readStoredJson } from './persisted';
import type { StoreData } from './types';

export const STORE_DEFAULT_KEY = 'STORE_DEFAULT_KEY';

export interface BhandaarContextValue {
  /** The store's content as of the last render. */
  data: StoreData;
  /** Merges `change` (a record of slices) into the latest content and writes it to the phone. */
  setDataToStore: (change: StoreData) => Promise<void>;
  /** The latest content, including changes made since the caller last rendered. */
  getData: () => StoreData;
}

const EMPTY_CONTENT: StoreData = {};

export const BhandaarContext = createContext<BhandaarContextValue>({
  data: EMPTY_CONTENT,
  setDataToStore: async (change) => {
    console.log('setDataToStore outside a store provider', logSummary(change));
  },
  getData: () => EMPTY_CONTENT,
});

/** The stored copy, or `initialData` when nothing usable is stored. */
async function readContent(storeKey: string, initialData: StoreData): Promise<StoreData> {
  const stored = await readStoredJson(storeKey);
  if (stored === undefined) return initialData;
  console.log(storeKey, 'Data fetched from async', logSummary(stored));
  if (!stored) return initialData;
  if (!isRecord(stored) || (stored.user !== undefined && !isRecord(stored.user))) {
    console.error(storeKey, 'Stored data is not a store record; starting afresh');
    return initialData;
  }
  return stored;
}

interface BhandaarProviderProps {
  storeKey?: string;
  initialData?: StoreData;
  /** Content already read elsewhere (component tests): the provider starts ready and reads nothing. */
  preloadedData?: StoreData;
  children?: ReactNode;
}

/**
 * Owns the app data store: reads the stored copy once, renders nothing until then, and writes the
 * whole content after every change. The session token and the sign-in address go to protected
 * storage, never into the text.
 */
export function BhandaarProvider({
  storeKey = STORE_DEFAULT_KEY,
  initialData = EMPTY_CONTENT,
  preloadedData,
  children,
}: BhandaarProviderProps) {
  const [content, setContent] = useState<StoreData | null>(preloadedData ?? null);
  const contentRef = useRef<StoreData>(preloadedData ?? initialData);
  const storedCredentials = useRef<Credentials>({});
  const [enqueue] = useState(createSerialQueue);

  const persist = useCallback(
    async (next: StoreData): Promise<boolean> => {
      let text: string;
      try {
        text = JSON.stringify(withoutCredentials(next));
      } catch (error) {
        console.error(storeKey, 'Data could not be written', logSummary(error));
        return false;
      }
      storedCredentials.current = await writeCredentials(
        storeKey,
        storedCredentials.current,
        credentialsOf(next),
      );
      try {
        await setItem(storeKey, text);
        return true;
      } catch (error) {
        console.error(storeKey, 'Data could not be written', logSummary(error));
        return false;
      }
    },
    [storeKey],
  );

  // The initial values only matter for this first read; later changes to them are ignored.
  const initialRead = useRef({ storeKey, initialData, persist, skip: preloadedData !== undefined });
  useEffect(() => {
    let mounted = true;
    const { storeKey: key, initialData: fallback, persist: write, skip } = initialRead.current;
    if (skip) return;
    (async () => {
      const stored = await readContent(key, fallback);
      const credentials = await readCredentials(key);
      storedCredentials.current = credentials;
      const loaded = withCredentials(stored, credentials);
      contentRef.current = loaded;
      if (mounted) setContent(loaded);
      // A text from an older build still holds the token: move it to protected storage now rather
      // than leave it in clear until some later change.
      if (stored !== fallback && holdsCredentials(stored)) void enqueue(() => write(loaded));
    })();
    return () => {
      mounted = false;
    };
  }, [enqueue]);

  const setDataToStore = useCallback(
    (change: StoreData): Promise<void> => {
      if (!isRecord(change)) {
        console.error(storeKey, 'Ignored a store change that is not a record');
        return Promise.resolve();
      }
      const next = { ...contentRef.current, ...change };
      contentRef.current = next;
      setContent(next);
      return enqueue(async () => {
        if (await persist(next)) console.log(storeKey, 'Data updated', logSummary(change));
      });
    },
    [enqueue, persist, storeKey],
  );

  const getData = useCallback(() => contentRef.current, []);

  const value = useMemo<BhandaarContextValue | null>(
    () => (content ? { data: content, setDataToStore, getData } : null),
    [content, setDataToStore, getData],
  );

  if (!value) return null;
  return <BhandaarContext.Provider value={value}>{children}</BhandaarContext.Provider>;
}
