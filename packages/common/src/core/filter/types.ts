// The server's filter definition of one module. Fields the app does not read stay in the records
// as received: edits copy records whole, change only `selected`, and a save sends everything back.

export interface FilterValueRecord {
  name: string;
  /** 1 when ticked, 0 when not. */
  selected: number;
  [field: string]: unknown;
}

export interface FilterOptionRecord {
  name: string;
  /** The option's field on the server; only handed on to the value rows. */
  field: string;
  /** 1 when chosen, 0 when not. */
  selected: number;
  /** A reset chooses exactly the options whose `default_sort` is 1. */
  default_sort: number;
  values?: FilterValueRecord[];
  [field: string]: unknown;
}

export interface FilterSectionRecord {
  name: string;
  /** A `FILTER_TYPE` value: "single_selection" or "multi_selection". */
  type: string;
  /** A `FILTER_LAYOUT` value: "tags", "picker" or "list". */
  layout: string;
  filters: FilterOptionRecord[];
  [field: string]: unknown;
}

export interface FilterDefinitionRecord {
  sections: FilterSectionRecord[];
  [field: string]: unknown;
}

/** The value of the store slice "Filter" + module: the definition being edited. */
export interface FilterSliceRecord {
  data?: FilterDefinitionRecord;
  [field: string]: unknown;
}
