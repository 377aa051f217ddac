export { FilterCheckRow, useFilterCheckRowStyles } from './FilterCheckRow';
export { FilterRow, useFilterRowStyles } from './FilterRow';
export { FilterSubtypes, useFilterSubtypesStyles } from './FilterSubtypes';
export { FilterValueRow, useFilterValueRowStyles } from './FilterValueRow';
export { SortAndFilter, useSortAndFilterStyles } from './SortAndFilter';
export type { FilterParamList, FilterSubtypesParams, SortAndFilterParams } from './types';
