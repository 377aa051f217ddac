/*
 * Checks that a missing account entry is added at the end while the server's entries keep their
 * order and wording.
 */
import { withAccountEntries } from './accountEntries';

describe('the account entries of the more tab', () => {
  const switchApp = { name: 'Switch', type: 'switch' };
  const logout = { name: 'Sign out', type: 'logout' };
  const rooms = { name: 'Rooms', type: 'rooms' };
  it.each([
    ['no entries at all', [], ['Switch App', 'Logout']],
    ['entries without either', [rooms], ['Rooms', 'Switch App', 'Logout']],
    ['the server names Switch App only', [switchApp, rooms], ['Switch', 'Rooms', 'Logout']],
    ['the server names both', [logout, switchApp], ['Sign out', 'Switch']],
  ])('%s', (_name, buttons, names) => {
    // Types decide, not names: Sign out has type logout, so no second Logout is added.
    expect(withAccountEntries(buttons).map((entry) => entry.name)).toEqual(names);
  });
});
