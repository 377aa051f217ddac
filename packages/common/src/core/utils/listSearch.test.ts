/*
 * Both searches run on small lists, and the fields of the items kept are compared. They trim and
 * lowercase the stored value but only lowercase the typed text, so a typed space counts.
 * `useSchoolSearchDynamic` calls no React hook despite its name, which is why it runs here without
 * a component.
 */
import { filterSchools, useSchoolSearchDynamic } from './listSearch';

const clubs = [{ name: 'chess club' }, { name: ' CHESS ' }, { name: 'Chemistry' }];
const names = (list: { name?: unknown }[] | null | undefined) => list?.map((item) => item.name);

describe('useSchoolSearchDynamic', () => {
  it.each([
    ['a word, in any case', 'Chess', ['chess club', ' CHESS ']],
    ['a prefix', 'ch', ['chess club', ' CHESS ', 'Chemistry']],
    ['a full stop, taken literally', 'ch.', []],
    ['a lone opening parenthesis', '(', []],
    ['an opening bracket', '[', []],
    ['a star', '*', []],
    ['one space, inside the trimmed value only', ' ', ['chess club']],
  ])('%s', (_case, text, expected) => {
    // For the lone space, ' CHESS ' is trimmed to 'chess' and no longer holds one, while 'chess
    // club' keeps the space between its words.
    expect(names(useSchoolSearchDynamic(clubs, 'name', text))).toEqual(expected);
  });

  it('matches pattern characters as themselves', () => {
    const rows = [{ name: 'Dr. Who (1963)' }, { name: 'Drew' }, { name: 'a[b]' }];
    expect(names(useSchoolSearchDynamic(rows, 'name', 'dr.'))).toEqual(['Dr. Who (1963)']);
    expect(names(useSchoolSearchDynamic(rows, 'name', '(1963)'))).toEqual(['Dr. Who (1963)']);
    expect(names(useSchoolSearchDynamic(rows, 'name', '[b]'))).toEqual(['a[b]']);
  });

  it('keeps the list as it is for an empty text, absent or not', () => {
    // `toBe` asks for the very same array: an empty text returns before any filtering or copying.
    expect(useSchoolSearchDynamic(clubs, 'name', '')).toBe(clubs);
    expect(useSchoolSearchDynamic(undefined, 'name', '')).toBeUndefined();
  });

  it('gives an empty list for an absent list with a text', () => {
    expect(useSchoolSearchDynamic(null, 'name', 'ch')).toEqual([]);
  });

  it('leaves out items without the field or with a value that is neither text nor number', () => {
    // The spy keeps the output quiet and records it. Of these rows only `true` is logged: null and
    // missing values are dropped silently, and 42 is searched as the text '42', which does not
    // hold 'ch'.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const rows = [{ name: 'chess' }, {}, { name: 42 }, null, { name: null }, { name: true }];
    expect(names(useSchoolSearchDynamic(rows as { name?: unknown }[], 'name', 'ch'))).toEqual([
      'chess',
    ]);
    expect(log).toHaveBeenCalledWith('error in search', 'true');
    expect(log).not.toHaveBeenCalledWith('error in search', '42');
  });

  it('searches the digits of a number as text', () => {
    const rows = [{ name: 1042 }, { name: 'Room 42' }, { name: 7 }];
    expect(names(useSchoolSearchDynamic(rows, 'name', '42'))).toEqual([1042, 'Room 42']);
  });
});

describe('filterSchools', () => {
  // The last school has a number for its name, which this search does not turn into text, so
  // 'east7' can find it only by its code.
  const schools = [
    { school_name: 'North Campus', school_code: 'NC1' },
    { school_name: 'South Campus', school_code: 'Sth.2' },
    { school_name: 'Harbour (East)' },
    { school_name: 7, school_code: 'east7' },
  ];
  const found = (text: string) => filterSchools(schools, text).map((s) => s.school_name);

  it.each([
    ['by name, in any case', 'north', ['North Campus']],
    ['by code when the name does not match', 'nc1', ['North Campus']],
    ['a full stop literally', 'th.2', ['South Campus']],
    ['a parenthesis literally', '(east', ['Harbour (East)']],
    ['by code when the name is not text', 'east7', [7]],
    ['a lone parenthesis literally', '(', ['Harbour (East)']],
  ])('%s', (_case, text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it('returns every school for an empty text and none for an absent list', () => {
    // `toEqual` and not `toBe`, because an empty text gives a new array here. The absent list is
    // tested first, so null with an empty text gives [] and not null.
    expect(filterSchools(schools, '')).toEqual(schools);
    expect(filterSchools(undefined, 'x')).toEqual([]);
    expect(filterSchools(null, '')).toEqual([]);
  });
});
