// Builders of well-formed filter definitions as the community server sends them, shaped like the
// fixture server's seed. Records a suite wants malformed stay written out where they are used.
import type {
  FilterDefinitionRecord,
  FilterOptionRecord,
  FilterSectionRecord,
  FilterValueRecord,
} from '../src/core/filter';

export const filterValue = (name: string, selected = 0): FilterValueRecord => ({ name, selected });

/** Values of those names, none ticked. */
export const filterValues = (...names: string[]) => names.map((name) => filterValue(name));

/** An option neither chosen nor a default unless `extra` says so. */
export const filterOption = (
  name: string,
  field: string,
  extra: Partial<FilterOptionRecord> = {},
): FilterOptionRecord => ({ name, field, selected: 0, default_sort: 0, ...extra });

/** The option a reset chooses, chosen. */
export const defaultOption = (
  name: string,
  field: string,
  extra: Partial<FilterOptionRecord> = {},
) => filterOption(name, field, { selected: 1, default_sort: 1, ...extra });

export const filterSection = (
  name: string,
  type: 'single_selection' | 'multi_selection',
  layout: 'list' | 'picker' | 'tags',
  filters: FilterOptionRecord[],
): FilterSectionRecord => ({ name, type, layout, filters });

export const filterDefinition = (...sections: FilterSectionRecord[]): FilterDefinitionRecord => ({
  sections,
});
