export { FilterCheckRow, useFilterCheckRowStyles } from './FilterCheckRow';
export type { FilterCountButtonProps } from './FilterCountButton';
export { FilterCountButton } from './FilterCountButton';
export { FilterRow, useFilterRowStyles } from './FilterRow';
export { FilterSubtypes, useFilterSubtypesStyles } from './FilterSubtypes';
export { FilterValueRow, useFilterValueRowStyles } from './FilterValueRow';
export { SortAndFilter, useSortAndFilterStyles } from './SortAndFilter';
export type { FilterParamList, FilterSubtypesParams, SortAndFilterParams } from './types';
export { useFilterRoundTrip } from './useFilterRoundTrip';
