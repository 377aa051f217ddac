import { addDays, dayParts, daysInMonth, dayText } from '../dates';

/** The seven days, Sunday first, of the week that holds `day`. */
export function weekOf(day: string): string[] {
  const parts = dayParts(day);
  const sunday = parts ? addDays(day, -parts.weekday) : day;
  return Array.from({ length: 7 }, (_, index) => addDays(sunday, index));
}

/** The weeks of a month as rows of seven cells; cells outside the month are null. */
export function monthWeeks(year: number, month: number): (string | null)[][] {
  const first = dayText(year, month, 1);
  const lead = dayParts(first)?.weekday ?? 0;
  const cells: (string | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= daysInMonth(year, month); day += 1)
    cells.push(dayText(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let index = 0; index < cells.length; index += 7) weeks.push(cells.slice(index, index + 7));
  return weeks;
}

/** The month after (`step` 1) or before (-1) `month` of `year`. */
export function shiftMonth(
  year: number,
  month: number,
  step: number,
): { year: number; month: number } {
  const index = year * 12 + (month - 1) + step;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export interface DayMark {
  marked: boolean;
  selected: boolean;
}

/** The marked days with the chosen day added as selected, and as marked when it is among them. */
export function markedDays(
  hasEvents: readonly string[] | null,
  chosen: string,
): Record<string, DayMark> {
  const table: Record<string, DayMark> = {};
  for (const day of hasEvents ?? []) table[day] = { marked: true, selected: false };
  table[chosen] = { marked: Boolean(table[chosen]?.marked), selected: true };
  return table;
}
