import type { FilterModule, FilterOptionRecord, FilterSectionRecord } from '../../core/filter';

/** Route "SortAndFilter": edits a module's server-defined filter and hands it back to its opener. */
export type SortAndFilterParams = {
  /**
   * The opener's `useScreenResult` id: the bottom button hands it the edited slice value (nothing
   * when the slice is empty).
   */
  resultId?: string;
  /** The definition's path, one of the `*_FILTERS` endpoints. */
  url: string;
  module: FilterModule;
  /** The date-only variant of a room's page: only the first section. */
  showDatePickerOnly?: boolean;
};

/** Route "FilterSubtypes": the values of one option, opened from a filter row. */
export type FilterSubtypesParams = {
  /** The option as the slice held it when its row was pressed. */
  data: FilterOptionRecord;
  module: FilterModule;
  /** The section holding the option; its type and layout steer the choice. */
  section: FilterSectionRecord;
  /** The section's position in the definition, to tell apart sections of the same type and name. */
  sectionIndex?: number;
};

export type FilterParamList = {
  SortAndFilter: SortAndFilterParams;
  FilterSubtypes: FilterSubtypesParams;
};
