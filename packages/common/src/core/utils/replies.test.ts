/*
 * A reply counts as refused only when it, or element 0 of a list, carries a `success` flag with a
 * refusing value; a missing flag is no refusal.
 */
import { saysRefused } from './replies';

describe('a change the server refused', () => {
  it.each([
    ['false', { success: false }, true],
    ['0', { success: 0 }, true],
    ['the text "0"', { success: '0' }, true],
    ['the text "false"', { success: 'false' }, true],
    ['element 0 of a list', [{ success: '0' }], true],
    ['true', { success: true }, false],
    ['"1"', { success: '1' }, false],
    ['no flag', { message: 'Done' }, false],
    ['not a record', null, false],
  ])('%s', (_name, reply, refused) => {
    expect(saysRefused(reply)).toBe(refused);
  });
});
