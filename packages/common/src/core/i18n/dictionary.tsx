import { createContext, type ReactNode, useContext } from 'react';

import { logSummary } from '../utils/logSummary';
import initialDictionaryJson from './initialDictionary.json';
import { PersistedContextProvider, type PersistedContextValue } from './PersistedContextProvider';

/** UI texts by key: a screen prefix, "-", then the text's name (as "Feed-FeedTitle"). */
export type DictionaryRecord = Record<string, string>;

export const APP_DICTIONARY_KEY = 'APP_DICTIONARY_KEY';

/** Every key the app knows, each with an empty text until a download fills it. */
export const initialDictionary: DictionaryRecord = initialDictionaryJson;

export const DictionaryContext = createContext<PersistedContextValue<DictionaryRecord>>({
  data: initialDictionary,
  setDataToStore: async (change) => {
    console.log('Dictionary change outside a dictionary provider', logSummary(change));
  },
  setAbsoluteDataToStore: async (record) => {
    console.log('Dictionary change outside a dictionary provider', logSummary(record));
  },
  removeData: async () => undefined,
});

interface DictionaryProviderProps {
  /** Texts already read elsewhere (component tests): ready at once, nothing read from the phone. */
  preloadedData?: DictionaryRecord;
  children?: ReactNode;
}

export function DictionaryProvider({ preloadedData, children }: DictionaryProviderProps) {
  return (
    <PersistedContextProvider
      storeKey={APP_DICTIONARY_KEY}
      initData={initialDictionary}
      context={DictionaryContext}
      preloadedData={preloadedData}
    >
      {children}
    </PersistedContextProvider>
  );
}

/** The dictionary of the whole app; the root component puts it just inside the app data store. */
export function DictionaryRoot({ preloadedData, children }: DictionaryProviderProps) {
  return <DictionaryProvider preloadedData={preloadedData}>{children}</DictionaryProvider>;
}

/** The current texts. Look a text up by its literal key; a missing or empty text shows nothing. */
export function useDictionary(): DictionaryRecord {
  return useContext(DictionaryContext).data;
}

/** Merges downloaded texts into the dictionary and writes it to the phone. */
export function useSetDictionary(): PersistedContextValue<DictionaryRecord>['setDataToStore'] {
  return useContext(DictionaryContext).setDataToStore;
}
