/*
 * Runs each filter edit on one frozen sample definition and compares every `selected` before and
 * after. The table of edits states only the differences an edit should make, and its shared
 * assertions also check that the sample stays as it was, that the listed sections are reused as
 * the same objects, and that the edited definition survives the trip through the save body. The
 * remaining tests cover repeated presses, input that is no definition, a section that has
 * disappeared, and the exact encoding of the body.
 */
import {
  defaultOption,
  filterOption,
  filterSection,
  filterValue,
  filterValues,
} from '../../../test/filterFixtures';
import {
  chooseOption,
  type FilterSectionRef,
  pressOptionValue,
  pressTagValue,
  resetDefinition,
} from './filterEdits';
import { buildFilterSaveBody } from './saveFilter';
import type { FilterDefinitionRecord } from './types';

/**
 * Freezes children before their parent and returns the same object. Object.freeze alone is shallow
 * and would leave the nested sections, options and values writable.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** The loaded copy: frozen, so an edit that changes it in place throws. */
const loaded = deepFreeze({
  version: 7,
  sections: [
    filterSection('Sort By', 'single_selection', 'list', [
      defaultOption('Date', 'sort', { extra: 'kept' }),
      filterOption('Popularity', 'sort'),
    ]),
    filterSection('Order', 'single_selection', 'list', [
      defaultOption('Newest', 'order'),
      filterOption('Oldest', 'order'),
    ]),
    filterSection('When', 'multi_selection', 'picker', [
      filterOption('Date Range', 'date_range', {
        values: [filterValue('Any Time', 1), filterValue('Today')],
      }),
    ]),
    // A ticked value may come as the text "1".
    {
      name: 'Filter By',
      type: 'multi_selection',
      layout: 'list',
      filters: [
        {
          ...filterOption('Category', 'category'),
          values: [
            filterValue('Arts'),
            filterValue('Sports', 1),
            { name: 'Sports', selected: '1' },
          ],
        },
      ],
    },
    // Tag options without a field or a `selected` of their own.
    {
      name: 'Capacity',
      type: 'single_selection',
      layout: 'tags',
      filters: [
        { name: 'Small', values: [filterValue('1-4', 1), filterValue('5-10')] },
        { name: 'Large', values: filterValues('10-30') },
      ],
    },
    {
      name: 'Equipment',
      type: 'multi_selection',
      layout: 'tags',
      filters: [
        { name: 'A', values: filterValues('Projector') },
        { name: 'B', values: [filterValue('Projector'), filterValue('Whiteboard', 1)] },
      ],
    },
    'not a section',
  ],
}) as unknown as FilterDefinitionRecord;

/**
 * Builds the reference from the loaded copy, as a screen would, even when a test then applies it
 * to a different definition.
 */
const ref = (index: number): FilterSectionRef => {
  const section = loaded.sections[index];
  return { index, type: section.type, name: section.name };
};

/** Every `selected` in the definition, by path, as "Sort By/Date" or "When/Date Range/Today". */
function selections(definition: FilterDefinitionRecord): Record<string, unknown> {
  // Value keys end in the value's position and then the option's. Without them the two "Sports"
  // values of Category would share one key, and one of the results would be lost.
  const out: Record<string, unknown> = {};
  for (const section of definition.sections) {
    if (typeof section !== 'object') continue;
    section.filters.forEach((option, o) => {
      // Options without a `selected` are recorded as undefined, which toEqual treats like an
      // absent key. After a reset they hold 0, hence `Capacity/Small: 0` among the changes of that
      // row.
      out[`${section.name}/${option.name}`] = option.selected;
      option.values?.forEach((value, v) => {
        out[`${section.name}/${option.name}/${value.name}#${v}#${o}`] = value.selected;
      });
    });
  }
  return out;
}

const before = selections(loaded);

describe('filter edits', () => {
  // `edit` is a function so that it runs inside its own test. `untouched` lists section positions
  // that must come back as the very same objects.
  it.each<{
    name: string;
    edit: () => FilterDefinitionRecord | undefined;
    changes: Record<string, unknown>;
    untouched: number[];
  }>([
    {
      name: 'single selection chooses the pressed option alone in its own section',
      edit: () => chooseOption(loaded, ref(0), 'Popularity'),
      changes: { 'Sort By/Date': 0, 'Sort By/Popularity': 1 },
      untouched: [1, 2, 3, 4, 5, 6],
    },
    {
      name: 'single-selection tags keep one value chosen across the options',
      // The chosen value sits under Small and the pressed one under Large, so clearing must reach
      // across options: 1-4 goes to 0 while 10-30 goes to 1.
      edit: () => pressTagValue(loaded, ref(4), '10-30'),
      changes: { 'Capacity/Small/1-4#0#0': 0, 'Capacity/Large/10-30#0#1': 1 },
      untouched: [0, 1, 2, 3, 5, 6],
    },
    {
      name: 'multi-selection tags toggle every value of that name in the section',
      edit: () => pressTagValue(loaded, ref(5), 'Projector'),
      changes: { 'Equipment/A/Projector#0#0': 1, 'Equipment/B/Projector#0#1': 1 },
      untouched: [0, 1, 2, 3, 4, 6],
    },
    {
      name: 'picker chooses one value',
      // This section's type is multi_selection, yet only one value stays chosen: for values
      // pressed under an option, the layout decides, not the type.
      edit: () => pressOptionValue(loaded, ref(2), 'Date Range', 'Today'),
      changes: { 'When/Date Range/Any Time#0#0': 0, 'When/Date Range/Today#1#0': 1 },
      untouched: [0, 1, 3, 4, 5, 6],
    },
    {
      name: 'picker keeps the value already chosen',
      // A picker press sets and doesn't toggle, so pressing the chosen value can't leave the
      // picker empty. A definition is still returned, with the same selections.
      edit: () => pressOptionValue(loaded, ref(2), 'Date Range', 'Any Time'),
      changes: {},
      untouched: [0, 1, 3, 4, 5, 6],
    },
    {
      name: 'list toggles every value of that name, a text "1" counting as on',
      // Only the number 0 turns on when pressed; 1 and the text "1" both become 0, so the two
      // Sports values end up alike.
      edit: () => pressOptionValue(loaded, ref(3), 'Category', 'Sports'),
      changes: { 'Filter By/Category/Sports#1#0': 0, 'Filter By/Category/Sports#2#0': 0 },
      untouched: [0, 1, 2, 4, 5, 6],
    },
    {
      name: 'a stale position finds the section again by type and name',
      // Position 0 holds "Sort By", whose type matches but whose name doesn't, so the search falls
      // back to the first section that matches both and finds "Order" at position 1.
      edit: () => chooseOption(loaded, { ...ref(1), index: 0 }, 'Oldest'),
      changes: { 'Order/Newest': 0, 'Order/Oldest': 1 },
      untouched: [0, 2, 3, 4, 5, 6],
    },
    {
      name: 'reset ticks no value and chooses the options whose default_sort is 1',
      edit: () => resetDefinition(loaded),
      changes: {
        'Sort By/Date': 1,
        'Order/Newest': 1,
        'When/Date Range': 0,
        'When/Date Range/Any Time#0#0': 0,
        'Filter By/Category/Sports#1#0': 0,
        'Filter By/Category/Sports#2#0': 0,
        'Capacity/Small': 0,
        'Capacity/Large': 0,
        'Capacity/Small/1-4#0#0': 0,
        'Equipment/A': 0,
        'Equipment/B': 0,
        'Equipment/B/Whiteboard#1#1': 0,
      },
      untouched: [6],
    },
  ])('$name', ({ edit, changes, untouched }) => {
    const edited = edit();
    expect(edited).toBeDefined();
    expect(selections(edited!)).toEqual({ ...before, ...changes });
    // The loaded copy is untouched, and sections the edit did not reach are shared.
    expect(selections(loaded)).toEqual(before);
    // toBe compares identity, so an equal copy would fail here.
    for (const index of untouched) expect(edited!.sections[index]).toBe(loaded.sections[index]);
    // Everything else travels as received: the save sends the whole edited definition.
    expect(edited!.version).toBe(7);
    expect(edited!.sections[0].filters[0].extra).toBe('kept');
    const body = buildFilterSaveBody('rooms', edited!);
    // The JSON part may hold no bare ampersand, which works because URI encoding turns any in the
    // data into %26. Decoding and parsing must then give back the whole edited definition,
    // including the entry that is plain text.
    const match = /^jsonString=([^&]*)&type=rooms$/.exec(body);
    expect(match).not.toBeNull();
    expect(JSON.parse(decodeURIComponent(match![1]))).toEqual(edited);
  });

  // Each press works on the result of the one before, so Arts goes 0, 1, 0, 1.
  it('toggling one value three times ends toggled once', () => {
    let definition: FilterDefinitionRecord | undefined = loaded;
    for (let i = 0; i < 3; i += 1)
      definition = pressOptionValue(definition, ref(3), 'Category', 'Arts');
    expect(selections(definition!)['Filter By/Category/Arts#0#0']).toBe(1);
  });

  // The samples fail either as non-records or for want of a list of sections, and all four edits
  // must refuse them alike.
  it.each([undefined, null, 'text', {}, { sections: 'none' }, { success: false }])(
    'writes nothing without a definition (%p)',
    (definition) => {
      expect(chooseOption(definition, ref(0), 'Date')).toBeUndefined();
      expect(pressTagValue(definition, ref(4), '1-4')).toBeUndefined();
      expect(pressOptionValue(definition, ref(2), 'Date Range', 'Today')).toBeUndefined();
      expect(resetDefinition(definition)).toBeUndefined();
    },
  );

  // Position 2 is past the end of the newer list and no section there has the name "When", so
  // neither the position nor the search finds a target.
  it('writes nothing when the section is gone from a newer definition', () => {
    const newer = { sections: [loaded.sections[0]] };
    expect(pressOptionValue(newer, ref(2), 'Date Range', 'Today')).toBeUndefined();
  });
});

describe('filter save body', () => {
  it('is the compact JSON text, URI-encoded from UTF-8, then the module', () => {
    const definition = {
      sections: [
        {
          name: 'Arts & Culture',
          type: 'single_selection',
          layout: 'list',
          filters: [{ name: "Café (new)!*~'", selected: 1 }],
        },
      ],
    } as unknown as FilterDefinitionRecord;
    // Spelled out by hand so that a change of encoding shows: a space is %20 and not a plus sign,
    // é becomes its two UTF-8 bytes, and the characters (, ), !, *, ~ and ' stay as they are.
    expect(buildFilterSaveBody('events', definition)).toBe(
      'jsonString=' +
        '%7B%22sections%22%3A%5B%7B%22name%22%3A%22Arts%20%26%20Culture%22%2C%22type%22%3A%22single_selection%22' +
        "%2C%22layout%22%3A%22list%22%2C%22filters%22%3A%5B%7B%22name%22%3A%22Caf%C3%A9%20(new)!*~'%22" +
        '%2C%22selected%22%3A1%7D%5D%7D%5D%7D' +
        '&type=events',
    );
  });
});
