/**
 * How many lines a short label in a narrow box (a tab's name, a tile's name) may take: `max` when it
 * holds several words, to break between them; one for a single word, which has nowhere to break, so
 * that it is cut with an ellipsis rather than split inside the word.
 */
export function labelLines(label: string, max: number): number {
  return /\S\s+\S/.test(label) ? max : 1;
}
