import { useAppQuery, useQueryKey } from '../query';
import type { FilterModule } from './FilterModule';

/** The caller's key of a module's definition; the app id and search text are added around it. */
export function filterDefinitionKey(module: FilterModule): [string, FilterModule] {
  return ['filter', module];
}

/** The cache key of a module's definition, for the callers that reload it after a save. */
export function useFilterDefinitionQueryKey(module: FilterModule) {
  return useQueryKey(filterDefinitionKey(module));
}

/** The module's definition as the server keeps it, read from `url` (a `*_FILTERS` path). */
export function useFilterDefinitionQuery(module: FilterModule, url: string) {
  return useAppQuery({ key: filterDefinitionKey(module), url });
}
