/*
 * Checks how an untyped reply becomes a page or null, and how a displayed number becomes a call
 * address or null.
 */
import { callAddress, safetyPageOf } from './safetyPage';

// A non-text field turns into empty text. The whole reply is refused only when title and details
// are both empty, whatever the phone number holds.
describe('safety page', () => {
  it.each([
    [
      'a reply',
      { title: 'Safety', details_html: '<p>x</p>', phone_number: ' 911 ' },
      { title: 'Safety', details_html: '<p>x</p>', phone_number: '911' },
    ],
    [
      'numbers where texts belong as empty',
      { title: 'S', details_html: 7, phone_number: 5550100 },
      { title: 'S', details_html: '', phone_number: '' },
    ],
    ['a list', [{ title: 'S' }], null],
    ['an empty record', {}, null],
    ['fields all null', { title: null, details_html: null, phone_number: null }, null],
    ['numbers only', { title: 20, details_html: 20, phone_number: 20 }, null],
    ['nothing', null, null],
  ])('reads %s', (_case, reply, expected) => {
    expect(safetyPageOf(reply)).toEqual(expected);
  });

  // Characters are dropped one by one, so the 1 at the end of "555;drop?x=1" survives and joins
  // the number.
  it.each([
    ['+1 (555) 010-9111', 'tel:+15550109111'],
    ['911', 'tel:911'],
    ['*123#', 'tel:*123#'],
    ['call us', null],
    ['', null],
    ['555;drop?x=1', 'tel:5551'],
  ])('calls %j at %j', (number, expected) => {
    expect(callAddress(number)).toBe(expected);
  });
});
