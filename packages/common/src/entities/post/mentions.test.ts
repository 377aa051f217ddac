/*
 * Checks how text is cut into mentions, links and plain parts, and that mentionMarkup and
 * parseMentions agree on the stored form.
 */
import { linkify, mentionMarkup, parseMentions } from './mentions';

describe('parseMentions', () => {
  it('splits plain text and mentions, and reads back what the markup writes', () => {
    // Brackets in a name or parentheses in an id would end the markup early, so they are stripped:
    // '3)3' reads back as '33', and the number 1001 as text.
    const text = `Hi ${mentionMarkup('Ada Lovelace', 1001)} and ${mentionMarkup('Alan [T]', '3)3')}!`;
    expect(parseMentions(text)).toEqual([
      { kind: 'text', text: 'Hi ' },
      { kind: 'mention', text: '@Ada Lovelace', name: 'Ada Lovelace', id: '1001' },
      { kind: 'text', text: ' and ' },
      { kind: 'mention', text: '@Alan T', name: 'Alan T', id: '33' },
      { kind: 'text', text: '!' },
    ]);
  });

  it('leaves a text without mentions whole', () => {
    expect(parseMentions('@someone plain')).toEqual([{ kind: 'text', text: '@someone plain' }]);
  });
});

describe('linkify', () => {
  it.each([
    ['a full address', 'see https://a.edu/x?y=1.', ['see ', 'https://a.edu/x?y=1', '.']],
    ['a www address opens over https', '(www.a.edu)', ['(', 'https://www.a.edu', ')']],
    ['no address', 'javascript:alert(1)', ['javascript:alert(1)']],
  ])('%s', (_case, text, expected) => {
    // Links are compared by `url`, which shows the added https.
    expect(linkify(text).map((p) => (p.kind === 'link' ? p.url : p.text))).toEqual(expected);
  });
});
