import { getNextMonthFirstDayUTC } from './next-month-first-day';

it.each([
  ['2026-12-15T10:00:00Z', '2027-01-01'],
  ['2026-01-31T23:59:59Z', '2026-02-01'],
  ['2026-09-01T00:00:00Z', '2026-10-01'],
  // The UTC month counts, not the one of the written offset.
  ['2026-11-30T23:30:00-02:00', '2027-01-01'],
  ['2026-12-01T00:30:00+02:00', '2026-12-01'],
])('after %p the next reset is %p', (now, reset) => {
  expect(getNextMonthFirstDayUTC(new Date(now))).toBe(reset);
});
