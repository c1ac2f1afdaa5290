/*
 * Checks that placePickedDate stretches picked days to whole-day bounds and keeps the start from
 * falling after the end.
 */
import { placePickedDate } from './working-range';

/**
 * Month index 2 is March. The default time of 12:30 is neither bound of a day, so a result at
 * 00:00 shows the rounding.
 */
const day = (date: number, hours = 12) => new Date(2024, 2, date, hours, 30);
/**
 * Date's toString leaves out milliseconds, hence the separate check for 999 below.
 */
const iso = (date: Date | undefined) => date && date.toString();

describe('placePickedDate', () => {
  it('stores a start at the start and an end at the end of the picked day', () => {
    const withStart = placePickedDate({}, 'from', day(11, 15));
    expect(iso(withStart.from)).toBe(iso(new Date(2024, 2, 11, 0, 0, 0, 0)));
    const both = placePickedDate(withStart, 'to', day(13, 8));
    expect(iso(both.to)).toBe(iso(new Date(2024, 2, 13, 23, 59, 59, 999)));
    expect(both.to?.getMilliseconds()).toBe(999);
    // Identity, not equality: setting the end must pass the stored start through untouched.
    expect(both.from).toBe(withStart.from);
  });

  it('moves the end onto a start picked after it', () => {
    const range = placePickedDate(
      { from: day(1, 0), to: new Date(2024, 2, 5, 23, 59, 59, 999) },
      'from',
      day(9),
    );
    expect(iso(range.from)).toBe(iso(new Date(2024, 2, 9)));
    expect(iso(range.to)).toBe(iso(new Date(2024, 2, 9, 23, 59, 59, 999)));
  });

  it('moves the start onto an end picked before it', () => {
    const range = placePickedDate({ from: new Date(2024, 2, 20), to: day(25) }, 'to', day(10));
    expect(iso(range.from)).toBe(iso(new Date(2024, 2, 10)));
    expect(iso(range.to)).toBe(iso(new Date(2024, 2, 10, 23, 59, 59, 999)));
  });

  // The pick is at 22:30, but its start becomes 00:00, which is before the stored end, so that end
  // is kept.
  it('keeps a same-day range whole when the start is picked again on the end day', () => {
    const range = placePickedDate(
      { to: new Date(2024, 2, 10, 23, 59, 59, 999) },
      'from',
      day(10, 22),
    );
    expect(iso(range.from)).toBe(iso(new Date(2024, 2, 10)));
    expect(range.to?.getHours()).toBe(23);
  });
});
