import { callAddress, safetyPageOf } from './safetyPage';

describe('safety page', () => {
  it.each([
    [
      'a reply',
      { title: 'Safety', details_html: '<p>x</p>', phone_number: ' 911 ' },
      { title: 'Safety', details_html: '<p>x</p>', phone_number: '911' },
    ],
    [
      'a number as a number',
      { title: 'S', phone_number: 5550100 },
      { title: 'S', details_html: '', phone_number: '5550100' },
    ],
    ['a list', [{ title: 'S' }], null],
    ['nothing', null, null],
  ])('reads %s', (_case, reply, expected) => {
    expect(safetyPageOf(reply)).toEqual(expected);
  });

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
