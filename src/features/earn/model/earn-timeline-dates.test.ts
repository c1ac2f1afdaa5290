/*
 * Checks when a subscription starts to earn and when its first payout arrives, both counted in
 * Shanghai trade days that begin at 08:00. The inputs are UTC instants, eight hours behind the
 * Shanghai times in the case names.
 */
import {
  getEarnReceivedTime,
  getEarnStartEarningsTime,
  getShanghaiParts,
} from './earn-timeline-dates';

describe('earn subscription timeline dates', () => {
  const zone = process.env.TZ;

  beforeAll(() => {
    // The phone's own zone must play no part.
    process.env.TZ = 'America/New_York';
  });

  afterAll(() => {
    process.env.TZ = zone;
  });

  // The first two rows lie one second apart across the cut-over: 07:59:59 still earns from 08:00
  // the same day, 08:00:00 waits for the next. Payout is one day after accrual in each row, also
  // across the year's end and 29 February.
  it.each([
    [
      '07:59:59 on 2024-03-10',
      '2024-03-09T23:59:59Z',
      '2024-03-10 08:00:00',
      '2024-03-11 08:00:00',
    ],
    [
      '08:00:00 on 2024-03-10',
      '2024-03-10T00:00:00Z',
      '2024-03-11 08:00:00',
      '2024-03-12 08:00:00',
    ],
    ['00:30 on 2024-03-10', '2024-03-09T16:30:00Z', '2024-03-10 08:00:00', '2024-03-11 08:00:00'],
    [
      '09:00 on 2024-01-16 (20:00 in New York)',
      '2024-01-16T01:00:00Z',
      '2024-01-17 08:00:00',
      '2024-01-18 08:00:00',
    ],
    ['23:00 on 2024-12-31', '2024-12-31T15:00:00Z', '2025-01-01 08:00:00', '2025-01-02 08:00:00'],
    ['10:00 on 2024-02-28', '2024-02-28T02:00:00Z', '2024-02-29 08:00:00', '2024-03-01 08:00:00'],
  ])('submitted at %s Shanghai time', (_case, iso, accrual, payout) => {
    const submittedAt = new Date(iso);
    expect(getEarnStartEarningsTime(submittedAt)).toBe(accrual);
    expect(getEarnReceivedTime(submittedAt)).toBe(payout);
  });

  it('reads midnight as hour 0', () => {
    // An hour of 24 would not be below the 08:00 cut-over and would push accrual a day too far.
    expect(getShanghaiParts(new Date('2024-03-09T16:00:00Z'))).toEqual({
      year: 2024,
      month: 3,
      day: 10,
      hour: 0,
    });
  });
});
