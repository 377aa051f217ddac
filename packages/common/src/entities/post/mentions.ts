// A mention is stored in the text as "{@}[display name](person id)"; the comment input writes this
// form and the comment row reads it back.

export type TextPart =
  { kind: 'text'; text: string } | { kind: 'mention'; text: string; id: string; name: string };

const MENTION = /\{@\}\[([^\]]*)\]\(([^)]*)\)/g;

/** The markup of one mention. */
export function mentionMarkup(name: string, id: string | number): string {
  return `{@}[${name.replace(/[[\]]/g, '')}](${String(id).replace(/[()]/g, '')})`;
}

/** Splits a text into plain parts and mention parts, in order. */
export function parseMentions(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(MENTION)) {
    const start = match.index ?? 0;
    if (start > last) parts.push({ kind: 'text', text: text.slice(last, start) });
    parts.push({ kind: 'mention', text: `@${match[1]}`, name: match[1], id: match[2] });
    last = start + match[0].length;
  }
  if (last < text.length) parts.push({ kind: 'text', text: text.slice(last) });
  return parts;
}

export type LinkPart = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

// Web addresses with a scheme, or starting with "www.". Trailing punctuation stays outside.
const LINK = /\b(?:https?:\/\/|www\.)[^\s<>"']+/gi;
const TRAILING = /[.,;:!?)\]}]+$/;

/** Splits a text into plain parts and web addresses; "www." addresses open over https. */
export function linkify(text: string): LinkPart[] {
  const parts: LinkPart[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    const raw = match[0].replace(TRAILING, '');
    if (!raw) continue;
    if (start > last) parts.push({ kind: 'text', text: text.slice(last, start) });
    const url = /^https?:\/\//i.test(raw) ? raw : `https://${raw}`;
    parts.push({ kind: 'link', text: raw, url });
    last = start + raw.length;
  }
  if (last < text.length) parts.push({ kind: 'text', text: text.slice(last) });
  return parts;
}
