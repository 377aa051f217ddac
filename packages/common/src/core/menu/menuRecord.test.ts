/*
 * Feeds `menuRecordOf` one-element replies and checks how its text fields are normalised, whatever
 * type the server sent.
 */
import { menuRecordOf } from './menuRecord';

const TEXT_FIELDS = [
  'id',
  'firstName',
  'lastName',
  'photoUrl',
  'email',
  'accountType',
  'yearOfGraduation',
  'adImage',
  'editProfileUrl',
] as const;

describe('text fields of the menu record', () => {
  it.each([
    ['null', null],
    ['a list', ['Ada']],
    ['a record', { text: 'Ada' }],
    ['a truth value', true],
  ])('%s reads as ""', (_name, value) => {
    // Puts the same odd value in every text field at once, so one reply covers all nine.
    const reply = [Object.fromEntries(TEXT_FIELDS.map((field) => [field, value]))];
    const record = menuRecordOf(reply);
    // Pairing the value with its field name makes a failure show which field broke.
    for (const field of TEXT_FIELDS) expect([field, record?.[field]]).toEqual([field, '']);
  });

  it('keeps texts, reads numbers as their digits, and fills absent fields with ""', () => {
    // The number 1001 becomes "1001" in `id`, but 20 in `open_webview` becomes "".
    const record = menuRecordOf([
      { id: 1001, firstName: 'Ada', open_webview: 20, open_webview_title: null },
    ]);
    expect(record).toMatchObject({ id: '1001', firstName: 'Ada', lastName: '', photoUrl: '' });
    // A number is no announcement page.
    expect(record).toMatchObject({ open_webview: '', open_webview_title: '' });
  });
});
