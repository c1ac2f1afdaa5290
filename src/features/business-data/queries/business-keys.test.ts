/*
 * Pins the exact arrays the key factory returns, since cached data is found and invalidated by
 * them and a changed segment would miss its entries without any error. The table compares keys
 * with literal arrays, and the second test checks the common root on four builders the table
 * leaves out.
 */
import { businessKeys } from './business-keys';

describe('businessKeys', () => {
  // The fund overview has three rows because its key depends on the account type: no argument and
  // 'business' give the same two parts, while 'personal' adds a third.
  it.each([
    ['the root', businessKeys.all, ['business']],
    ['the default fund overview', businessKeys.fundOverview(), ['business', 'fund-overview']],
    [
      'the business fund overview',
      businessKeys.fundOverview('business'),
      ['business', 'fund-overview'],
    ],
    [
      'the personal fund overview',
      businessKeys.fundOverview('personal'),
      ['business', 'fund-overview', 'personal'],
    ],
    [
      'a swap price',
      businessKeys.swapPrice({ from: 'USDT', to: 'USD' }),
      ['business', 'swap-price', { from: 'USDT', to: 'USD' }],
    ],
    [
      'a pending-task page',
      businessKeys.pendingTasks({ page: 1, pageSize: 3 }),
      ['business', 'pending-tasks', { page: 1, pageSize: 3 }],
    ],
    [
      'a statement page',
      businessKeys.transactions({ page: 1, size: 4 }),
      ['business', 'transactions', { page: 1, size: 4 }],
    ],
    [
      'the paged history',
      businessKeys.transactionsInfinite({ page: 1, size: 20 }),
      ['business', 'transactions-infinite', { page: 1, size: 20 }],
    ],
    ['the fund tags', businessKeys.fundTags(), ['business', 'fund-tags']],
    [
      'the idle detail',
      businessKeys.transactionDetailIdle(),
      ['business', 'transaction-detail', 'idle'],
    ],
    ['a workflow instance', businessKeys.workflowInstance(7), ['business', 'workflow-instance', 7]],
    [
      "a task's instance",
      businessKeys.workflowTaskInstance(602),
      ['business', 'workflow-task-instance', 602],
    ],
    [
      'the bill-pay definition',
      businessKeys.workflowDefinition('BillPay'),
      ['business', 'workflow-definition', 'BillPay'],
    ],
    ['the earn items', businessKeys.userEarnItems(), ['business', 'user-earn-items']],
    ['the profile', businessKeys.userProfile(), ['business', 'user-profile']],
    [
      'a total earn',
      businessKeys.userTotalEarn('lumyra'),
      ['business', 'earn', 'user-total', 'lumyra'],
    ],
    [
      'an investment detail',
      businessKeys.investmentDetail('lumyra'),
      ['business', 'earn', 'investment-detail', 'lumyra'],
    ],
    [
      'the auto-subscription',
      businessKeys.earnAutoSubscription(),
      ['business', 'earn', 'auto-subscription'],
    ],
  ])('keys %s', (_case, key, expected) => {
    // Parameter objects are compared by content, just as the query cache does when it hashes a
    // key.
    expect(key).toEqual(expected);
  });

  it('roots every key at "business", so one prefix reaches them all', () => {
    // The parameter values are arbitrary; what matters is the first element of each key.
    const keys = [
      businessKeys.balanceSnapshots({ duration: 7, granularity: 'daily' }),
      businessKeys.revenueExpenseOverview({ start_time: 1, end_time: 2, period_type: 'week' }),
      businessKeys.transactionDetail({ change_type: 2, record_id: 1 }),
      businessKeys.userDailyEarn({
        productName: 'lumyra',
        period: '7d',
        start_time: 1,
        end_time: 2,
      }),
    ];
    for (const key of keys) expect(key[0]).toBe('business');
    // One key is compared in full as well: its parameters stay together as a single object in the
    // last place, so the two parts before it match every duration and granularity.
    expect(keys[0]).toEqual([
      'business',
      'balance-snapshots',
      { duration: 7, granularity: 'daily' },
    ]);
  });
});
