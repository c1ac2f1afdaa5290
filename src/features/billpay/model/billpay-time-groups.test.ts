/*
 * Checks how rows fall into time groups around local midnight, how both time units are read, and
 * where rows without a usable time end up. A fixed `now` is passed in, so the results don't depend
 * on when the tests run.
 */
import type { BillpayListRow } from './billpay-list-row';
import { groupBillpayRowsByTime } from './billpay-time-groups';

const row = (id: string, createdAt?: number): BillpayListRow => ({
  id,
  vendor: '',
  invoiceNo: '',
  dueText: '',
  amount: '',
  createdAt,
});

/**
 * Reduces the groups to keys and row ids, so one comparison covers group order, membership and row
 * order.
 */
const ids = (groups: ReturnType<typeof groupBillpayRowsByTime>) =>
  groups.map((group) => [group.key, group.rows.map((r) => r.id)]);

describe('time groups on the device clock', () => {
  // Built from local parts, so the bounds are the device zone's whatever zone the run uses.
  const now = new Date(2026, 7, 20, 15, 30);
  const midnightMs = new Date(2026, 7, 20).getTime();

  it('puts local midnight in today and exactly 72 hours before it in the last three days', () => {
    // 259,200,000 ms is 72 hours; the row one millisecond before this bound must drop to earlier,
    // while the bound itself still counts.
    const bound = midnightMs - 259_200_000;
    const groups = groupBillpayRowsByTime(
      [
        row('just-before-bound', bound - 1),
        row('midnight', midnightMs),
        row('bound', bound),
        row('before-midnight', midnightMs - 1),
        row('future', midnightMs + 86_400_000 * 2),
      ],
      now,
    );
    // The input is shuffled on purpose: newest first must come from the sort. The future row lands
    // in today because that group has no upper limit.
    expect(ids(groups)).toEqual([
      ['today', ['future', 'midnight']],
      ['last_three_days', ['before-midnight', 'bound']],
      ['earlier', ['just-before-bound']],
    ]);
  });

  it('groups seconds and milliseconds of one instant alike', () => {
    // One minute past midnight, in whole seconds, so multiplying by 1000 gives exactly the same
    // instant.
    const seconds = Math.floor(midnightMs / 1000) + 60;
    const groups = groupBillpayRowsByTime([row('s', seconds), row('ms', seconds * 1000)], now);
    expect(groups.map((group) => group.key)).toEqual(['today']);
    expect(groups[0].rows).toHaveLength(2);
  });

  it('puts rows without a time last, in earlier', () => {
    const groups = groupBillpayRowsByTime(
      [row('none'), row('old', 1_000_000_000), row('nan', Number.NaN)],
      now,
    );
    // Both unusable times sort as 0, behind the old row, and keep their input order between
    // themselves.
    expect(ids(groups)).toEqual([['earlier', ['old', 'none', 'nan']]]);
  });

  it('gives no groups for no rows', () => {
    expect(groupBillpayRowsByTime([], now)).toEqual([]);
  });
});
