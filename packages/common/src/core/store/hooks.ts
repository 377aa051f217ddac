import { useCallback, useContext } from 'react';

import { isRecord } from '../utils/records';
import { BhandaarContext } from './BhandaarProvider';
import type { UserRecord, VersionRecord } from './types';

export interface StoreSlice<T> {
  /** The slice's value as of the last render; `undefined` while it has never been written. */
  data: T | undefined;
  /**
   * A record is merged field by field into the slice's latest value (a field given as `undefined`
   * is cleared); anything else replaces the slice. Resolves when the store has been written.
   */
  setData: (value: unknown) => Promise<void>;
}

/** One slice of the app data store, by name. */
export function useStoreSlice<T = unknown>(name: string): StoreSlice<T> {
  const { data, setDataToStore, getData } = useContext(BhandaarContext);
  const setData = useCallback(
    (value: unknown) => {
      const current = getData()[name];
      const next = isRecord(value) ? { ...(isRecord(current) ? current : {}), ...value } : value;
      return setDataToStore({ [name]: next });
    },
    [getData, name, setDataToStore],
  );
  return { data: data[name] as T | undefined, setData };
}

const NO_USER: UserRecord = {};

function asUser(value: unknown): UserRecord {
  return isRecord(value) ? (value as UserRecord) : NO_USER;
}

/** The user record (an empty record when none is stored) and its field-by-field setter. */
export function useUserStore(): {
  data: UserRecord;
  setData: (patch: UserRecord) => Promise<void>;
} {
  const { data, setData } = useStoreSlice<UserRecord>('user');
  return { data: asUser(data), setData };
}

/**
 * Reads the latest user record at call time, for work that runs after awaits or from listeners and
 * must not act on the record it saw when it was drawn.
 */
export function useUserStoreReader(): () => UserRecord {
  const { getData } = useContext(BhandaarContext);
  return useCallback(() => asUser(getData().user), [getData]);
}

/** The version record of the last dictionary download (`undefined` before the first one). */
export function useVersionStore(): {
  data: VersionRecord | undefined;
  setData: (value: VersionRecord) => Promise<void>;
} {
  return useStoreSlice<VersionRecord>('version');
}
