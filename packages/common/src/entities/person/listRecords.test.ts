/*
 * Checks the plain helpers behind the person cards: texts cut or worded from loose server values,
 * and copies of records without a hidden person. The drop tests also check that an unchanged
 * record comes back as the same object.
 */
import {
  cardName,
  connectionsTitle,
  dropFromList,
  dropFromSection,
  mutualLine,
} from './listRecords';

// "Hypatia of Alexandri" is exactly 20 characters, spaces included.
describe('person card texts', () => {
  it.each([
    ['Hypatia of Alexandria the Younger', 'Hypatia of Alexandri'],
    ['Ada', 'Ada'],
    [undefined, ''],
  ])('name %p reads %p', (name, shown) => expect(cardName(name)).toBe(shown));

  // The wording stays plural at 1, and a count sent as text reads like a number.
  it.each([
    [0, ''],
    [1, '1 Mutual Friends'],
    [12, '12 Mutual Friends'],
    [undefined, ''],
    ['3', '3 Mutual Friends'],
  ])('mutual friends %p read %p', (count, shown) => expect(mutualLine(count)).toBe(shown));
});

describe('connectionsTitle', () => {
  // A count of 0 gives no title; for suggestions the count only decides whether the title appears.
  it.each([
    ['connections', 0, null],
    ['connections', 1, '1 Connection'],
    ['connections', 2, '2 Connections'],
    ['mutuals', 1, '1 Mutual Connection'],
    ['mutuals', 5, '5 Mutual Connections'],
    ['suggestions', 4, 'Suggested Connections'],
  ] as const)('%s with %p', (section, count, title) => {
    expect(connectionsTitle(section, count)).toBe(title);
  });
});

describe('dropping a hidden person', () => {
  it('drops by id, whatever type the id has, and keeps the other sections', () => {
    const record = {
      people_you_may_know: { list: [{ user_id: 7 }, { user_id: '8' }], extra: 1 },
      popular_events: { count: 1 },
    };
    expect(dropFromSection(record, 'people_you_may_know', '7')).toEqual({
      people_you_may_know: { list: [{ user_id: '8' }], extra: 1 },
      popular_events: { count: 1 },
    });
    // `toBe` checks identity: dropping an absent person makes no copy.
    expect(dropFromSection(record, 'people_you_may_know', 9)).toBe(record);
    expect(dropFromSection(null, 'people_you_may_know', 9)).toBeNull();
    expect(dropFromList({ list: [{ user_id: 1 }, { user_id: 2 }] }, 2)).toEqual({
      list: [{ user_id: 1 }],
    });
  });
});
