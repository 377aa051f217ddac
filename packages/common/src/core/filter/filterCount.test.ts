/*
 * Checks the number shown on a filter button, first as a plain calculation on hand-built slices
 * and then through the hook that reads a slice from the store. The calculation cases cover damaged
 * input, which must count as 0 or be skipped without throwing, and the rules for what counts as a
 * choice. The hook cases check that the right slice is picked by module name and handed back
 * beside its count.
 */
import { renderHookWithProviders } from '../../../test/renderWithProviders';
import { countFilterChoices } from './filterCount';
import type { FilterSliceRecord } from './types';
import { useFilterCount } from './useFilterCount';

/**
 * The cast lets malformed sections through, such as plain text, which the types would refuse.
 */
const slice = (...sections: unknown[]) => ({ data: { sections } }) as unknown as FilterSliceRecord;
/**
 * Sets no layout, so the values inside these options are counted; the picker case writes its
 * sections out in full.
 */
const section = (...filters: unknown[]) => ({ name: 'S', type: 'single_selection', filters });

describe('countFilterChoices', () => {
  // In the case expecting 4, the text "0" and a missing `selected` both differ from the number 0.
  // Options A and B add one each, as their `default_sort` of 0 matches neither position 1 nor 2,
  // and the values x and y add the other two. In the positions case, null still takes up place 1,
  // so B stands at 2 and matches its default; only D, at place 2 with a default of 1, counts.
  it.each<[string, unknown, number]>([
    ['a slice never written', undefined, 0],
    ['a slice without data', {}, 0],
    ['an error reply without sections', { data: { success: false } }, 0],
    ['a definition that is not a record', { data: 'oops' }, 0],
    ['sections that are not a list', { data: { sections: 3 } }, 0],
    ['a section without filters', slice({ name: 'S' }), 0],
    [
      'the default option chosen at its place',
      slice(
        section(
          { name: 'A', selected: 1, default_sort: 1 },
          { name: 'B', selected: 0, default_sort: 1 },
        ),
      ),
      0,
    ],
    [
      'an option chosen away from its default_sort',
      slice(
        section(
          { name: 'A', selected: 0, default_sort: 1 },
          { name: 'B', selected: 1, default_sort: 1 },
        ),
      ),
      1,
    ],
    [
      'values count even when their option is not chosen',
      slice(
        section({
          name: 'A',
          selected: 0,
          default_sort: 0,
          values: [
            { name: 'x', selected: 1 },
            { name: 'y', selected: 0 },
            { name: 'z', selected: 1 },
          ],
        }),
      ),
      2,
    ],
    [
      'the chosen slot of a picker section is a setting, not a choice; tags beside it count',
      slice(
        {
          name: 'Date & Time',
          layout: 'picker',
          filters: [
            {
              name: 'Date',
              selected: 1,
              default_sort: 1,
              values: [{ name: 'Today', selected: 1 }],
            },
            {
              name: 'Start',
              selected: 0,
              default_sort: 0,
              values: [{ name: '12:00', selected: 1 }],
            },
          ],
        },
        {
          name: 'Equipment',
          layout: 'tags',
          filters: [
            {
              name: 'AV',
              selected: 0,
              default_sort: 0,
              values: [{ name: 'Projector', selected: 1 }],
            },
          ],
        },
      ),
      1,
    ],
    [
      'a default_sort given as the text "1" never equals the position',
      slice(section({ name: 'A', selected: 1, default_sort: '1' })),
      1,
    ],
    [
      'selected compared with the number 0 only',
      slice(
        section(
          { name: 'A', selected: '0', default_sort: 0 },
          { name: 'B', default_sort: 0, values: [{ name: 'x', selected: '0' }, { name: 'y' }] },
        ),
      ),
      4,
    ],
    [
      'positions count from 1 in each section, past entries that are not records',
      slice(
        section(null, { name: 'B', selected: 1, default_sort: 2 }),
        section(
          { name: 'C', selected: 1, default_sort: 1 },
          { name: 'D', selected: 1, default_sort: 1 },
        ),
        'not a section',
      ),
      1,
    ],
  ])('%s counts %d', (_name, value, expected) => {
    expect(countFilterChoices(value as FilterSliceRecord)).toBe(expected);
  });
});

describe('useFilterCount', () => {
  it('reads the slice "Filter" + module', () => {
    const events = slice(section({ name: 'A', selected: 1, default_sort: 0 }));
    // The rooms slice has nothing chosen, so reading it by mistake would give a count of 0 instead
    // of 1.
    const { result } = renderHookWithProviders(() => useFilterCount('events'), {
      storeData: { Filterevents: events, Filterrooms: slice(section({ name: 'B', selected: 0 })) },
    });
    expect(result.current).toEqual({ filters: events, count: 1 });
  });

  it('has no filters and counts 0 for a slice never written', () => {
    const { result } = renderHookWithProviders(() => useFilterCount('groups'));
    expect(result.current).toEqual({ filters: undefined, count: 0 });
  });
});
