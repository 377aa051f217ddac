export { isFilterDefinition } from './definitionReaders';
export { countFilterChoices } from './filterCount';
export type { FilterSectionRef } from './filterEdits';
export {
  chooseOption,
  findOption,
  pressOptionValue,
  pressTagValue,
  resetDefinition,
} from './filterEdits';
export { FilterModule } from './FilterModule';
export { filterSliceName, useFilterSlice } from './filterSlice';
export {
  filterDefinitionKey,
  useFilterDefinitionQuery,
  useFilterDefinitionQueryKey,
} from './queries';
export type { FilterSaveForm, FilterSaveOutcome } from './saveFilter';
export { buildFilterSaveBody, filterSaveUrl, saveFilter } from './saveFilter';
export type {
  FilterDefinitionRecord,
  FilterOptionRecord,
  FilterSectionRecord,
  FilterSliceRecord,
  FilterValueRecord,
} from './types';
export { useFilterCount } from './useFilterCount';
export { useSaveFilter } from './useSaveFilter';
