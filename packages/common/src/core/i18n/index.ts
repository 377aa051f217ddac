export type { DictionaryRecord } from './dictionary';
export {
  APP_DICTIONARY_KEY,
  DictionaryContext,
  DictionaryProvider,
  DictionaryRoot,
  initialDictionary,
  useDictionary,
  useSetDictionary,
} from './dictionary';
export type { PersistedContextValue } from './PersistedContextProvider';
export { PersistedContextProvider } from './PersistedContextProvider';
