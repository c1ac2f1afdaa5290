/*
 * Checks the ends each preset gives for a fixed moment, and the text a range is shown as. `now` is
 * passed in, so the results don't depend on the day the tests run. Ranges go through `show`, which
 * writes both ends as local timestamps that compare as plain text.
 */
import { applyDateQuickPreset, type DateQuickPresetKey } from './date-quick-presets';
import type { DateRange } from './date-range';
import { formatDateRangeDisplay } from './format-date-range';

/**
 * Built from the local parts of the date, because `toISOString` would write UTC and could land on
 * another day depending on the machine's time zone. An absent end stays undefined.
 */
const stamp = (date: Date | undefined) => {
  if (!date) return undefined;
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
};

const show = (range: DateRange) => ({ from: stamp(range.from), to: stamp(range.to) });

// Wednesday 13 March 2024, 15:00 local time.
const WEDNESDAY = new Date(2024, 2, 13, 15, 0, 0);

describe('applyDateQuickPreset', () => {
  it.each<[DateQuickPresetKey, string, string]>([
    ['today', '2024-03-13 00:00:00.000', '2024-03-13 23:59:59.999'],
    ['yesterday', '2024-03-12 00:00:00.000', '2024-03-12 23:59:59.999'],
    ['thisWeek', '2024-03-11 00:00:00.000', '2024-03-13 23:59:59.999'],
    ['lastWeek', '2024-03-04 00:00:00.000', '2024-03-10 23:59:59.999'],
    ['thisMonth', '2024-03-01 00:00:00.000', '2024-03-13 23:59:59.999'],
    ['lastMonth', '2024-02-01 00:00:00.000', '2024-02-29 23:59:59.999'],
    ['thisYear', '2024-01-01 00:00:00.000', '2024-03-13 23:59:59.999'],
    ['lastYear', '2023-01-01 00:00:00.000', '2023-12-31 23:59:59.999'],
  ])('%s on a Wednesday runs from %s to %s', (key, from, to) => {
    expect(show(applyDateQuickPreset(key, WEDNESDAY))).toEqual({ from, to });
  });

  // Days where simple subtraction tends to slip. Sunday has weekday 0 but closes its week, so 17
  // March goes back six days to Monday the 11th. On a Monday the week so far is that single day.
  // Month -1 rolls into December of the year before, and the day before 1 March 2024 is the leap
  // day.
  it.each<[string, Date, DateQuickPresetKey, string, string]>([
    ['a Sunday: this week', new Date(2024, 2, 17, 9), 'thisWeek', '2024-03-11', '2024-03-17'],
    ['a Sunday: last week', new Date(2024, 2, 17, 9), 'lastWeek', '2024-03-04', '2024-03-10'],
    ['a Monday: this week', new Date(2024, 2, 11, 9), 'thisWeek', '2024-03-11', '2024-03-11'],
    ['January: last month', new Date(2024, 0, 15, 9), 'lastMonth', '2023-12-01', '2023-12-31'],
    ['1 March: yesterday', new Date(2024, 2, 1, 0, 30), 'yesterday', '2024-02-29', '2024-02-29'],
  ])('on %s', (_name, now, key, fromDay, toDay) => {
    expect(show(applyDateQuickPreset(key, now))).toEqual({
      from: `${fromDay} 00:00:00.000`,
      to: `${toDay} 23:59:59.999`,
    });
  });

  it('clears both ends whatever the time', () => {
    // The second call below leaves `now` to its default, as the real clock cannot affect this
    // preset.
    expect(applyDateQuickPreset('clear', WEDNESDAY)).toEqual({});
    expect(applyDateQuickPreset('clear')).toEqual({});
  });

  it('gives equal ends for the same moment, so stored presets are recognised', () => {
    const first = applyDateQuickPreset('thisMonth', WEDNESDAY);
    // A separate `Date` of the same moment, so the match cannot come from sharing one object.
    const second = applyDateQuickPreset('thisMonth', new Date(WEDNESDAY.getTime()));
    expect(first.from?.getTime()).toBe(second.from?.getTime());
    expect(first.to?.getTime()).toBe(second.to?.getTime());
  });
});

describe('formatDateRangeDisplay', () => {
  // The hours differ on purpose from the day's bounds: the shown text carries days only.
  const start = new Date(2024, 2, 11, 10);
  const end = new Date(2024, 2, 13, 22);

  it.each<[string, DateRange, string]>([
    ['both ends', { from: start, to: end }, '2024-03-11 - 2024-03-13'],
    ['only the start', { from: start }, '2024-03-11 - ...'],
    ['only the end', { to: end }, '... - 2024-03-13'],
    ['neither end', {}, 'All'],
  ])('shows %s', (_name, range, text) => {
    expect(formatDateRangeDisplay(range, 'All')).toBe(text);
  });
});
