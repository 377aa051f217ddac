import { FILTER_LAYOUT, FILTER_TYPE } from '../constants';
import { isRecord } from '../utils/records';
import { isFilterDefinition, listOf } from './definitionReaders';
import type { FilterDefinitionRecord } from './types';

// Every edit returns a new definition made of new records for what it changes and the old records
// for the rest, so the screen's loaded copy and the query cache's reply never change. An edit that
// finds nothing to change returns undefined and the caller writes nothing.

/** Where a choice was made: sections carry no ids, so the screen passes position, type and name. */
export interface FilterSectionRef {
  index: number;
  type: unknown;
  name: unknown;
}

type Entry = Record<string, unknown>;

/** A pressed option or value counts as on again after 0, and as off after anything else. */
function toggled(selected: unknown): number {
  return selected === 0 ? 1 : 0;
}

function withSelected(record: Entry, selected: number): Entry {
  return record.selected === selected ? record : { ...record, selected };
}

function mapRecords(list: unknown, change: (entry: Entry) => Entry): unknown[] | undefined {
  if (!Array.isArray(list)) return undefined;
  let changed = false;
  const next = list.map((entry) => {
    if (!isRecord(entry)) return entry;
    const result = change(entry);
    if (result !== entry) changed = true;
    return result;
  });
  return changed ? next : list;
}

function withValues(option: Entry, change: (value: Entry) => Entry): Entry {
  const values = mapRecords(option.values, change);
  return values === undefined || values === option.values ? option : { ...option, values };
}

function withFilters(section: Entry, change: (option: Entry) => Entry): Entry {
  const filters = mapRecords(section.filters, change);
  return filters === undefined || filters === section.filters ? section : { ...section, filters };
}

/**
 * The section a choice belongs to in the current definition: the one at the same position when it
 * still has the same type and name (a newer definition may have arrived meanwhile), else the first
 * section with that type and name; -1 when there is none.
 */
export function locateSection(definition: FilterDefinitionRecord, ref: FilterSectionRef): number {
  const matches = (section: unknown) =>
    isRecord(section) && section.type === ref.type && section.name === ref.name;
  if (matches(definition.sections[ref.index])) return ref.index;
  return definition.sections.findIndex(matches);
}

function editSection(
  definition: unknown,
  ref: FilterSectionRef,
  change: (section: Entry) => Entry,
): FilterDefinitionRecord | undefined {
  if (!isFilterDefinition(definition)) return undefined;
  const index = locateSection(definition, ref);
  if (index < 0) return undefined;
  const sections = [...definition.sections];
  sections[index] = change(definition.sections[index] as Entry) as never;
  return { ...definition, sections };
}

/** A single-selection row: the pressed option alone is chosen in its section. */
export function chooseOption(
  definition: unknown,
  ref: FilterSectionRef,
  optionName: unknown,
): FilterDefinitionRecord | undefined {
  return editSection(definition, ref, (section) =>
    withFilters(section, (option) => withSelected(option, option.name === optionName ? 1 : 0)),
  );
}

/**
 * A value shown inline (the tags layout of rooms). In a single-selection section one value stays
 * chosen across all its options; otherwise every value of that name in the section toggles.
 */
export function pressTagValue(
  definition: unknown,
  ref: FilterSectionRef,
  valueName: unknown,
): FilterDefinitionRecord | undefined {
  const exclusive = ref.type === FILTER_TYPE.SINGLE_SELECTION;
  return editSection(definition, ref, (section) =>
    withFilters(section, (option) =>
      withValues(option, (value) => {
        if (exclusive) return withSelected(value, value.name === valueName ? 1 : 0);
        return value.name === valueName ? withSelected(value, toggled(value.selected)) : value;
      }),
    ),
  );
}

/**
 * A value row of the value picker, under the option `optionName`: the picker layout keeps one value
 * chosen, any other layout toggles every value of that name.
 */
export function pressOptionValue(
  definition: unknown,
  ref: FilterSectionRef,
  optionName: unknown,
  valueName: unknown,
): FilterDefinitionRecord | undefined {
  return editSection(definition, ref, (section) => {
    const picker = section.layout === FILTER_LAYOUT.PICKER;
    return withFilters(section, (option) => {
      if (option.name !== optionName) return option;
      return withValues(option, (value) => {
        if (picker) return withSelected(value, value.name === valueName ? 1 : 0);
        return value.name === valueName ? withSelected(value, toggled(value.selected)) : value;
      });
    });
  });
}

/** Back to the server's defaults: no value ticked, exactly the options whose `default_sort` is 1. */
export function resetDefinition(definition: unknown): FilterDefinitionRecord | undefined {
  if (!isFilterDefinition(definition)) return undefined;
  const sections = definition.sections.map((section) =>
    isRecord(section)
      ? withFilters(section, (option) =>
          withValues(withSelected(option, option.default_sort === 1 ? 1 : 0), (value) =>
            withSelected(value, 0),
          ),
        )
      : section,
  );
  return { ...definition, sections: sections as FilterDefinitionRecord['sections'] };
}

/** The option of that name in the located section of the current definition, to draw its values. */
export function findOption(
  definition: unknown,
  ref: FilterSectionRef,
  optionName: unknown,
): Entry | undefined {
  if (!isFilterDefinition(definition)) return undefined;
  const index = locateSection(definition, ref);
  if (index < 0) return undefined;
  const section = definition.sections[index] as Entry;
  return listOf(section.filters).find(
    (option): option is Entry => isRecord(option) && option.name === optionName,
  );
}
