/*
 * Checks the date helpers against fixed texts, including unreadable ones, so the results do not
 * depend on today's date.
 */
import { dayHeading, getDate, getQueryDate, getUsDate, MONTHS, WEEKDAYS } from './dates';

describe('date helpers', () => {
  it('names months and weekdays', () => {
    expect(MONTHS[0]).toBe('');
    expect(MONTHS[2]).toBe('February');
    expect(WEEKDAYS[0]).toBe('Sunday');
  });

  // Days round down to a multiple of seven, with 1 in place of 0: 15 gives 7 * 2 = 14, while 3
  // gives 0 and so "01".
  it.each([
    ['03-2024', '01-2024'],
    ['07-2024', '07-2024'],
    ['15-2024', '14-2024'],
    ['31-2024', '28-2024'],
  ])('getQueryDate(%s) is %s and logs it', (text, expected) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(getQueryDate(text)).toBe(expected);
    expect(log).toHaveBeenCalledWith('Initial', text);
    log.mockRestore();
  });

  it('writes dates', () => {
    expect(getUsDate('2024-03-05')).toBe('03/05/2024');
    // Date counts months from 0, so 2 is March.
    expect(getDate(new Date(2024, 2, 5))).toBe('2024-03-05');
  });

  it('heads a day from its own text', () => {
    expect(dayHeading('2024-02-29', 3)).toBe('Thursday, February 29, 2024 • 3 Events');
    expect(dayHeading('2024-03-15', 0)).toBe('Friday, March 15, 2024 • 0 Events');
    expect(dayHeading('bad', 2)).toBe('2 Events');
  });
});
