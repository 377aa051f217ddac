import { FILTER_LAYOUT, FILTER_TYPE } from '../../core/constants';
import { FilterModule } from '../../core/filter';

/** How a section's options are drawn on the sort-and-filter screen. */
export type SectionRows =
  /** Each option a tick row, one chosen at a time. */
  | 'check'
  /** Each option a row that opens its values. */
  | 'filter'
  /** The options' values inline as tick rows, the option names hidden (rooms). */
  | 'tags'
  /** Only an empty title (sections after the first in the date-only variant). */
  | 'none';

export function sectionRows(
  module: FilterModule,
  section: { type?: unknown; layout?: unknown },
  index: number,
  datePickerOnly: boolean,
): SectionRows {
  if (datePickerOnly) return index === 0 ? 'filter' : 'none';
  // Unknown types and layouts fall back to rows that open the values, which work for any option.
  if (module === FilterModule.ROOMS)
    return section.layout === FILTER_LAYOUT.TAGS ? 'tags' : 'filter';
  return section.type === FILTER_TYPE.SINGLE_SELECTION ? 'check' : 'filter';
}

/** Header title: a dictionary key, or the fixed text of the other modules. */
export function sortAndFilterTitle(
  module: FilterModule,
  datePickerOnly: boolean,
  texts: Record<string, string | undefined>,
): string {
  if (module === FilterModule.ROOMS) {
    return (
      (datePickerOnly
        ? texts['NewFilters-EditDate%26Time']
        : texts['NewFilters-SelectRoomPreferences']) ?? ''
    );
  }
  if (module === FilterModule.DISCOVER) return texts['NewFilters-DiscoverPreferences'] ?? '';
  return 'Sort and Filter';
}

/** Text of the bottom button; the profile list has none. */
export function sortAndFilterButtonText(
  module: FilterModule,
  datePickerOnly: boolean,
  texts: Record<string, string | undefined>,
): string {
  switch (module) {
    case FilterModule.ROOMS:
      return (datePickerOnly ? texts['NewFilters-Save'] : texts['NewFilters-ShowRooms']) ?? '';
    case FilterModule.EVENTS:
      return texts['NewFilters-ShowAllEvents'] ?? '';
    case FilterModule.GROUPS:
      return texts['NewFilters-Apply'] ?? '';
    case FilterModule.DISCOVER:
      return texts['NewFilters-Save'] ?? '';
    default:
      return '';
  }
}
