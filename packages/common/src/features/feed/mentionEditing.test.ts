/*
 * Checks how edits of the shown text are mapped back onto the stored markup. Values are built with
 * `mentionMarkup`, changed through `applyPlainEdit` or `insertMention`, and read back with
 * `parseMentions` or `plainText`. Together the tests hold two rules: a picked mention stays whole
 * until an edit touches it, and typed text never turns into a mention. Positions count characters
 * of the plain text, not of the markup.
 */
import { mentionMarkup, parseMentions } from '../../entities/post/mentions';
import { applyPlainEdit, insertMention, mentionKeyword, plainText } from './mentionEditing';

const ada = mentionMarkup('Ada Lovelace', 1001);
const alan = mentionMarkup('Alan Turing', 3003);

describe('one markup for the input and the comment row', () => {
  it.each([
    [
      'two mentions among text',
      `Hi ${ada} and ${alan}!`,
      ['Hi ', '@Ada Lovelace', ' and ', '@Alan Turing', '!'],
    ],
    ['a mention at the end', `thanks ${ada}`, ['thanks ', '@Ada Lovelace']],
    ['a lone "@"', 'mail me @ noon', ['mail me @ noon']],
  ])('%s', (_case, text, parts) => {
    expect(parseMentions(text).map((p) => p.text)).toEqual(parts);
    // The input's plain text must equal the joined parts that the parser yields, so both show the
    // same words.
    expect(plainText(text)).toBe(parts.join(''));
  });
});

describe('editing the shown text', () => {
  it('keeps mentions whole around typing before and after them', () => {
    const value = `Hi ${ada} x`;
    // The texts share 2 characters at the front and 16 at the end, so the edit is just the "!" at
    // position 2, before the mention that starts at 3.
    expect(applyPlainEdit(value, 'Hi! @Ada Lovelace x')).toBe(`Hi! ${ada} x`);
    expect(applyPlainEdit(value, 'Hi @Ada Lovelace xy')).toBe(`Hi ${ada} xy`);
  });

  it('an edit inside a mention turns it into plain text, nothing else changes', () => {
    // The lost "e" is at position 15, inside the mention at 3 to 16. The edit is widened to that
    // whole range, so the name becomes plain text, while the second mention starts at 21 and is
    // kept.
    const value = `Hi ${ada} and ${alan}`;
    expect(applyPlainEdit(value, 'Hi @Ada Lovelac and @Alan Turing')).toBe(
      `Hi @Ada Lovelac and ${alan}`,
    );
  });

  it('a mention typed over entirely goes, with the text around it kept', () => {
    expect(applyPlainEdit(`a ${ada} b`, 'a  b')).toBe('a  b');
  });
});

describe('typed markup', () => {
  // Parses the stored result, since what matters is how the value reads after the edit.
  const typed = (value: string, next: string) => parseMentions(applyPlainEdit(value, next));
  const mentions = (parts: ReturnType<typeof parseMentions>) =>
    parts.filter((part) => part.kind === 'mention');

  it.each([
    ['typed at once', '', 'Hello {@}[Registrar](2002)'],
    ['pasted after a picked mention', `${ada} `, '@Ada Lovelace {@}[Registrar](2002)'],
    ['finished by a later keystroke', 'Hello {[Registrar](2002)', 'Hello {@[Registrar](2002)'],
    ['the brace typed last', 'Hello @}[Registrar](2002)', 'Hello {@}[Registrar](2002)'],
  ])('never becomes a mention: %s', (_case, value, next) => {
    const parts = typed(value, next);
    // Only the row that starts with a picked mention may yield one, and it is that mention's id,
    // not the typed 2002.
    expect(mentions(parts).map((part) => part.id)).toEqual(value.startsWith('{@}') ? ['1001'] : []);
    // The invisible joiner that `applyPlainEdit` puts between "{" and "@" is removed first, so
    // only the visible text is compared.
    expect(
      parts
        .map((part) => part.text)
        .join('')
        .replace(/\u2060/g, ''),
    ).toBe(next);
  });

  it('a picked mention next to typed braces stays the one mention, as the server gets it', () => {
    const inserted = insertMention('{@gr', 1, 4, { id: '2002', name: 'Grace Hopper' });
    expect(inserted.value).toBe(`{${mentionMarkup('Grace Hopper', '2002')} `);
    expect(mentions(parseMentions(inserted.value)).map((part) => part.id)).toEqual(['2002']);
  });
});

describe('the mention being typed', () => {
  it.each([
    ['after a blank', 'hi @gr', 6, { keyword: 'gr', start: 3 }],
    ['at the start, empty keyword', '@', 1, { keyword: '', start: 0 }],
    ['a keyword with a blank', 'hi @Grace Hopper', 16, { keyword: 'Grace Hopper', start: 3 }],
    ['an address is no mention', 'mail a@b', 8, null],
    ['no "@"', 'hello', 5, null],
  ])('%s', (_case, text, cursor, expected) => {
    expect(mentionKeyword(text, cursor)).toEqual(expected);
  });

  it('a finished mention is not typed again, and inserting one adds a blank after it', () => {
    const inserted = insertMention('hi @gr there', 3, 6, { id: '2002', name: 'Grace Hopper' });
    // Two blanks: one added by the insert and one that already stood before "there".
    expect(inserted.value).toBe(`hi ${mentionMarkup('Grace Hopper', '2002')}  there`);
    // The cursor lands after the added blank: 3, plus 12 letters of the name, plus 2 for the "@"
    // and the blank, gives 17.
    expect(plainText(inserted.value).slice(0, inserted.cursor)).toBe('hi @Grace Hopper ');
    expect(mentionKeyword(inserted.value, inserted.cursor)).toBeNull();
  });
});
