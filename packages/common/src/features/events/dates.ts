/** Month names by number (1 to 12); index 0 is no month. */
export const MONTHS = [
  '',
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Weekday names by day of the week, Sunday 0. */
export const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

const pad = (value: number) => String(value).padStart(2, '0');

/** The phone's date of `date` (now when not given) as "YYYY-MM-DD". */
export function getDate(date: Date = new Date()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYY-MM-DD" as "MM/DD/YYYY". */
export function getUsDate(day: string): string {
  const [year, month, date] = day.split('-');
  return [month, date, year].join('/');
}

/** The text with its leading day number moved to the first day of its block of seven. */
export function getQueryDate(text: string): string {
  console.log('Initial', text);
  const day = parseInt(text.slice(0, 2), 10);
  let block = 7 * Math.floor((Number.isFinite(day) ? day : 0) / 7);
  if (block === 0) block = 1;
  return pad(block) + text.slice(2);
}

export interface DayParts {
  year: number;
  month: number;
  day: number;
  weekday: number;
}

/**
 * The parts of a "YYYY-MM-DD" day read from the text itself, so that no time zone of the phone can
 * move it to the day before or after. Null for an unreadable text.
 */
export function dayParts(dayText: string): DayParts | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dayText);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  // A UTC date only serves to find the weekday; it is never shown.
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return { year, month, day, weekday };
}

/** "Thursday, February 29, 2024 • 3 Events"; `year` replaces the day's own year when given. */
export function dayHeading(dayText: string, count: number, year?: number): string {
  const parts = dayParts(dayText);
  if (!parts) return `${count} Events`;
  return `${WEEKDAYS[parts.weekday]}, ${MONTHS[parts.month]} ${parts.day}, ${year ?? parts.year} • ${count} Events`;
}

/** The "YYYY-MM-DD" text `days` days after `dayText`, counted on the calendar, not the clock. */
export function addDays(dayText: string, days: number): string {
  const parts = dayParts(dayText);
  if (!parts) return dayText;
  const moved = new Date(Date.UTC(parts.year, parts.month - 1, parts.day + days));
  return `${moved.getUTCFullYear()}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())}`;
}

/** The "YYYY-MM-DD" text of day `day` of `month` (1 to 12) of `year`. */
export function dayText(year: number, month: number, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** The number of days of `month` (1 to 12) of `year`. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}
