// The mention input holds its value in the stored markup and shows the plain form, where each
// mention reads "@name". These helpers map edits of the plain form back onto the markup: a mention
// stays whole unless the edit touches it, and then it turns into plain text. Only a person picked
// from the suggestions becomes markup: text the user types never reads as a mention.
import { mentionMarkup, parseMentions } from '../../entities/post/mentions';

// An invisible word joiner between "{" and "@" keeps typed text from forming a mention's "{@}".
const TYPED_MENTION_START = /\{(?=@)/g;
const JOINED_BRACE = '{\u2060';

interface Piece {
  markup: string;
  mention: boolean;
}

/** The markup of `pieces`: each run of typed text is escaped as a whole, mentions stay as they are. */
function joinPieces(pieces: Piece[]): string {
  let out = '';
  let typed = '';
  for (const piece of pieces) {
    if (!piece.mention) {
      typed += piece.markup;
      continue;
    }
    out += typed.replace(TYPED_MENTION_START, JOINED_BRACE) + piece.markup;
    typed = '';
  }
  return out + typed.replace(TYPED_MENTION_START, JOINED_BRACE);
}

interface Segment {
  start: number;
  end: number;
  markup: string;
  mention: boolean;
}

function segmentsOf(value: string): Segment[] {
  let at = 0;
  return parseMentions(value).map((part) => {
    const start = at;
    at += part.text.length;
    return {
      start,
      end: at,
      mention: part.kind === 'mention',
      markup: part.kind === 'mention' ? mentionMarkup(part.name, part.id) : part.text,
    };
  });
}

/** What the user sees: every mention as "@name". */
export function plainText(value: string): string {
  return parseMentions(value)
    .map((part) => part.text)
    .join('');
}

/** The pieces of the plain range [from, to); both ends must not cut a mention. */
function piecesBetween(segments: Segment[], from: number, to: number): Piece[] {
  const pieces: Piece[] = [];
  for (const s of segments) {
    const a = Math.max(from, s.start);
    const b = Math.min(to, s.end);
    if (a >= b) continue;
    pieces.push({
      mention: s.mention,
      markup: s.mention ? s.markup : s.markup.slice(a - s.start, b - s.start),
    });
  }
  return pieces;
}

/** The markup after the plain text changed from `plainText(value)` to `next`. */
export function applyPlainEdit(value: string, next: string): string {
  const segments = segmentsOf(value);
  const old = plainText(value);
  if (old === next) return value;
  let prefix = 0;
  while (prefix < old.length && prefix < next.length && old[prefix] === next[prefix]) prefix++;
  let suffix = 0;
  while (
    suffix < old.length - prefix &&
    suffix < next.length - prefix &&
    old[old.length - 1 - suffix] === next[next.length - 1 - suffix]
  )
    suffix++;
  let from = prefix;
  let to = old.length - suffix;
  for (const s of segments) {
    if (!s.mention) continue;
    const overlaps = s.start < to && s.end > from;
    const insideInsert = from === to && s.start < from && from < s.end;
    if (overlaps || insideInsert) {
      from = Math.min(from, s.start);
      to = Math.max(to, s.end);
    }
  }
  const middle = next.slice(from, next.length - (old.length - to));
  return joinPieces([
    ...piecesBetween(segments, 0, from),
    { markup: middle, mention: false },
    ...piecesBetween(segments, to, old.length),
  ]);
}

/**
 * The mention being typed before the cursor: the text from an "@" (at the start or after a blank
 * or line break, outside any mention) to the cursor, on one line. Null when none is being typed.
 */
export function mentionKeyword(
  value: string,
  cursor: number,
): { keyword: string; start: number } | null {
  const segments = segmentsOf(value);
  const plain = plainText(value);
  const before = plain.slice(0, cursor);
  const at = before.lastIndexOf('@');
  if (at < 0) return null;
  if (at > 0 && !/\s/.test(plain[at - 1] ?? '')) return null;
  if (segments.some((s) => s.mention && s.start <= at && at < s.end)) return null;
  const keyword = before.slice(at + 1);
  if (/[\n\r]/.test(keyword)) return null;
  return { keyword, start: at };
}

/** Puts a mention (and a blank after it) in place of the typed "@keyword" that ends at `cursor`. */
export function insertMention(
  value: string,
  start: number,
  cursor: number,
  person: { id: string | number; name: string },
): { value: string; cursor: number } {
  const segments = segmentsOf(value);
  const plain = plainText(value);
  return {
    value: joinPieces([
      ...piecesBetween(segments, 0, start),
      { markup: mentionMarkup(person.name, person.id), mention: true },
      { markup: ' ', mention: false },
      ...piecesBetween(segments, cursor, plain.length),
    ]),
    cursor: start + person.name.replace(/[[\]]/g, '').length + 2,
  };
}
