export type { BhandaarContextValue } from './BhandaarProvider';
export { BhandaarContext, BhandaarProvider, STORE_DEFAULT_KEY } from './BhandaarProvider';
export type { StoreSlice } from './hooks';
export { useStoreSlice, useUserStore, useUserStoreReader, useVersionStore } from './hooks';
export { baseUrlFromConfigUrl, initialStoreData, initialUser } from './initialData';
export type { StoreData, UserRecord, VersionRecord } from './types';
