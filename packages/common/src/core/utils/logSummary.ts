import { isRecord } from './records';

const MAX_TEXT = 80;
const MAX_FIELDS = 8;

function oneLine(text: string): string {
  const line = text.replace(/\s+/g, ' ').trim();
  return line.length > MAX_TEXT ? `${line.slice(0, MAX_TEXT)}…` : line;
}

function fieldNames(record: Record<string, unknown>, nested: boolean): string {
  const keys = Object.keys(record);
  const shown = keys
    .slice(0, MAX_FIELDS)
    .map((key) =>
      nested && isRecord(record[key]) ? `${key}: ${fieldNames(record[key], false)}` : key,
    );
  if (keys.length > MAX_FIELDS) shown.push(`+${keys.length - MAX_FIELDS} more`);
  return `{${shown.join(', ')}}`;
}

/**
 * A value as one short line of a log: a text cut short, a list by its length, a record by its field
 * names (and those of its records), an error by its message. A record's values never show: they are
 * whole dictionaries and menus, or the user's own data.
 */
export function logSummary(value: unknown): string {
  if (value instanceof Error)
    return value.message ? `${value.name}: ${oneLine(value.message)}` : value.name;
  // A short list of plain values (a query key) reads best as it is; any other by its length.
  if (Array.isArray(value)) {
    const plain =
      value.length <= MAX_FIELDS &&
      value.every((item) => item === null || typeof item !== 'object');
    return plain ? oneLine(JSON.stringify(value)) : `list of ${value.length}`;
  }
  if (isRecord(value)) return fieldNames(value, true);
  if (typeof value === 'string') return oneLine(value);
  return String(value);
}
