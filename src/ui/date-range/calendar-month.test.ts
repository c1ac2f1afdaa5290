/*
 * Pins the calendar arithmetic at its edges: the padding before a month, the turn of a year and
 * limits that carry a time of day.
 */
import { buildMonthGrid, isDayAllowed, monthTitle, shiftMonth } from './calendar-month';

describe('buildMonthGrid', () => {
  it('starts on the Monday on or before the 1st and covers six weeks', () => {
    // 1 March 2024 is a Friday.
    const grid = buildMonthGrid({ year: 2024, month: 2 });
    expect(grid).toHaveLength(6);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    // Friday is day 5, so the lead is (5 + 6) % 7 = 4, and four days back from 1 March crosses the
    // leap day to 26 February.
    expect(grid[0][0]).toEqual({ date: new Date(2024, 1, 26), inMonth: false });
    expect(grid[0][4]).toEqual({ date: new Date(2024, 2, 1), inMonth: true });
    expect(grid.flat().filter((day) => day.inMonth)).toHaveLength(31);
  });

  it('puts a month that starts on a Monday in the first cell', () => {
    expect(buildMonthGrid({ year: 2024, month: 0 })[0][0].date).toEqual(new Date(2024, 0, 1));
  });
});

describe('shiftMonth and monthTitle', () => {
  it.each([
    [{ year: 2024, month: 0 }, -1, 'December 2023'],
    [{ year: 2024, month: 11 }, 1, 'January 2025'],
    [{ year: 2024, month: 2 }, 0, 'March 2024'],
  ])('%o moved by %d is %s', (month, delta, title) => {
    expect(monthTitle(shiftMonth(month, delta))).toBe(title);
  });
});

describe('isDayAllowed', () => {
  // The limits fall late on the 10th and early on the 20th, so comparing raw times would wrongly
  // refuse 01:00 on the 10th and 22:00 on the 20th.
  const min = new Date(2024, 2, 10, 18);
  const max = new Date(2024, 2, 20, 6);
  it.each([
    [new Date(2024, 2, 9, 23), false],
    [new Date(2024, 2, 10, 1), true],
    [new Date(2024, 2, 20, 22), true],
    [new Date(2024, 2, 21), false],
  ])('%s is allowed: %s', (date, allowed) => {
    expect(isDayAllowed(date, min, max)).toBe(allowed);
  });

  it('allows every day without limits', () => {
    expect(isDayAllowed(new Date(1990, 0, 1))).toBe(true);
  });
});
