/*
 * Runs the business API functions against the demo data and checks what each scenario makes them
 * answer. Time is faked: a call is started, the clock is moved past the demo delay, and the
 * outcome is then inspected. The scenario, workflow definition and approvals are module state
 * shared by the tests, so they are reset before each one.
 */
import { getFundOverview } from '../api/fund-overview-api';
import { listPendingTasks } from '../api/pending-tasks-api';
import { getTransactionDetail, listTransactions } from '../api/transactions-api';
import { getUserProfile } from '../api/user-profile-api';
import {
  approveWorkflowTask,
  createWorkflowDefinition,
  listWorkflowDefinitions,
  updateWorkflowDefinition,
} from '../api/workflow-api';
import { getAccountBalanceSnapshots } from '../api/balance-snapshots-api';
import { getRevenueExpenseOverview } from '../api/revenue-expense-api';
import { EHistoryChangeType } from '../schemas/history-enums';
import {
  BUSINESS_DEMO_DELAY_MS,
  getMockBusinessScenario,
  setMockBusinessScenario,
} from './business-scenario';
import { buildDemoBillPayDefinition, resetDemoWorkflowDefinition } from './demo-workflow';
import { resetDemoApprovals } from './demo-approvals';

/**
 * Starts from a call already under way, advances the fake clock by waitMs and reports how it
 * ended: a value, an error, or undefined when it is still pending. The undefined case lets tests
 * assert that nothing has been answered yet.
 */
async function settle<T>(call: Promise<T>, waitMs = BUSINESS_DEMO_DELAY_MS) {
  let outcome: { value?: T; error?: unknown } | undefined;
  // Handling the rejection here turns a failure into data and keeps it from surfacing as an
  // unhandled rejection while the clock moves.
  call.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  await jest.advanceTimersByTimeAsync(waitMs);
  return outcome;
}

// Fake timers are installed before a test makes its calls, because a delay started on the real
// clock would not respond to settle.
beforeEach(() => {
  jest.useFakeTimers();
  setMockBusinessScenario('happy');
  resetDemoWorkflowDefinition();
  resetDemoApprovals();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('demo scenarios', () => {
  it('starts on the happy path', () => {
    expect(getMockBusinessScenario()).toBe('happy');
  });

  it('answers the happy fund overview after the delay, whatever the account type', async () => {
    // One millisecond short of the delay, the read must still be pending.
    const early = await settle(getFundOverview('personal'), BUSINESS_DEMO_DELAY_MS - 1);
    expect(early).toBeUndefined();

    // A fresh call is made here, since the early one was given up before it settled.
    const outcome = await settle(getFundOverview('personal'));
    expect(outcome?.value).toMatchObject({
      total_balance_usdt: '1250.00',
      available_balance_usdc: '1250.00',
      // What the personal cards hold together.
      total_card_balance: '7750.00',
      locking_balance_usdt: '0',
      withdrawing_amount_usdc: '0',
      top_organization_cards: [],
    });
  });

  // The cast gives the rows one tuple type, although their calls resolve to different results.
  it.each([
    ['fund overview', () => getFundOverview(), { total_balance_usdt: '0', total_earn_amount: '0' }],
    ['pending tasks', () => listPendingTasks(), { tasks: [], total: 0 }],
    ['statements', () => listTransactions({ page: 1, size: 4 }), { items: [], total: 0 }],
  ] as [string, () => Promise<unknown>, object][])(
    'answers empty %s in the empty scenario',
    async (_case, call, expected) => {
      // The scenario is set before call() runs, which is why the rows hold functions and not
      // promises that have already started.
      setMockBusinessScenario('empty');
      const outcome = await settle(call());
      expect(outcome?.value).toMatchObject(expected);
    },
  );

  it('keeps the profile but blanks the organisation name when empty', async () => {
    setMockBusinessScenario('empty');
    const outcome = await settle(getUserProfile());
    // Only the organisation name is blank; the user id still has to be there, so an empty scenario
    // is not a missing profile.
    expect(outcome?.value).toMatchObject({
      user_id: 'mock-user-1',
      organization: { org_name: '' },
    });
  });

  it.each([
    ['fund-overview', () => getFundOverview()],
    ['transactions', () => listTransactions({ page: 1, size: 4 })],
    ['revenue-expense-overview', () => getRevenueExpenseOverview({ start_time: 0, end_time: 1 })],
  ] as [string, () => Promise<unknown>][])(
    'fails the %s read in the error scenario',
    async (tag, call) => {
      setMockBusinessScenario('error');
      const outcome = await settle(call());
      // The tag in the message is the operation name the API function hands to the scenario, so
      // this also pins those names.
      expect(outcome?.error).toEqual(new Error(`[mock-business] simulated ${tag} failure`));
    },
  );

  it('never settles a read in the loading scenario, while a decision still answers', async () => {
    setMockBusinessScenario('loading');
    // A full minute of fake time passes, to show that the read hangs rather than being merely
    // slow.
    expect(await settle(getFundOverview(), 60_000)).toBeUndefined();
    // Approving waits for the plain demo delay and not for the scenario, so it answers even though
    // reads are stuck.
    const decision = await settle(approveWorkflowTask({ task_id: 1, action: 'reject' }));
    expect(decision?.value).toEqual({ success: true, message: '[mock] reject ok' });
  });

  it('answers no detail at once for card creation, even while loading', async () => {
    setMockBusinessScenario('loading');
    // Awaited directly, without moving the clock: the test would time out if the answer depended
    // on a timer or on the loading scenario.
    await expect(
      getTransactionDetail({ change_type: EHistoryChangeType.ChangeTypeCreateCard, record_id: 1 }),
    ).resolves.toEqual({ detail: null });
  });

  it('answers at once with happy records for an unknown scenario', async () => {
    // An unrecognised name adds no delay, so this call too resolves without the clock being
    // advanced.
    setMockBusinessScenario('sideways');
    await expect(listPendingTasks()).resolves.toMatchObject({ total: 2 });
  });
});

describe('demo statements', () => {
  // The rows show how the search matches: 'TX_00' finds lower case ids, and '  9003 ' is found
  // despite its spaces, through the record id of tx_003.
  it.each([
    ['TX_00', ['tx_001', 'tx_002', 'tx_003', 'tx_004', 'tx_005']],
    ['  9003 ', ['tx_003']],
    ['nothing', []],
  ])('finds %s on one page', async (search, expected) => {
    // Page 3 of size 1 would hold at most one item, yet 'TX_00' must return all five: a search
    // ignores paging.
    const outcome = await settle(listTransactions({ page: 3, size: 1, tx_id: search }));
    expect(outcome?.value?.items.map((item) => item.tx_id)).toEqual(expected);
    expect(outcome?.value?.total).toBe(expected.length);
  });

  // With five records, page 2 of size 4 holds the one left over. Page 0 of size 0 is raised to
  // page 1 of size 1, so it returns tx_001.
  it.each([
    [1, 4, ['tx_001', 'tx_002', 'tx_003', 'tx_004']],
    [2, 4, ['tx_005']],
    [0, 0, ['tx_001']],
  ])('pages page %i of size %i', async (page, size, expected) => {
    const outcome = await settle(listTransactions({ page, size }));
    expect(outcome?.value?.items.map((item) => item.tx_id)).toEqual(expected);
    // The total counts all records, not those on the page.
    expect(outcome?.value?.total).toBe(5);
  });

  it('lists the newest first', async () => {
    const outcome = await settle(listTransactions({ page: 1, size: 5 }));
    const times = outcome?.value?.items.map((item) => item.created_at) ?? [];
    // Sorting a copy matters, because sort works in place and would otherwise make the comparison
    // with times always hold.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it('answers the detail of a demo record from that record', async () => {
    // The change type and record id together name the record; 9003 is the same one the search
    // above finds as tx_003.
    const outcome = await settle(getTransactionDetail({ change_type: 5, record_id: 9003 }));
    expect(outcome?.value?.detail).toMatchObject({
      id: 9003,
      change_type: 5,
      change: '-6.80',
      status: 1,
      metadata: { merchant: 'Corner Coffee' },
    });
  });

  // Neither row is an error: a record that cannot be found and a synthetic review entry both
  // resolve to a null detail.
  it.each([
    ['an id the demo does not hold', { change_type: 2, record_id: 9 }],
    [
      'a payout under review',
      { change_type: 42, synthetic_type: 'third_payout_review' as const, synthetic_id: 9001 },
    ],
  ])('has no detail for %s', async (_name, params) => {
    const outcome = await settle(getTransactionDetail(params));
    expect(outcome?.value).toEqual({ detail: null });
  });
});

describe('demo workflow definitions', () => {
  // A type without definitions gives an empty list, and leaving the type out applies no filter.
  it.each([
    ['BillPay', [9001]],
    ['Send', []],
    [undefined, [9001]],
  ])('lists for business type %s', async (businessType, ids) => {
    const outcome = await settle(listWorkflowDefinitions({ business_type: businessType, page: 2 }));
    expect(outcome?.value?.definitions?.map((definition) => definition.id)).toEqual(ids);
    // The page number is echoed back but does not cut the list, since definition 9001 is still
    // returned for page 2.
    expect(outcome?.value).toMatchObject({ total: ids.length, page: 2 });
  });

  it('replaces the definition on create and merges into it on update', async () => {
    // The clock is pinned because the id of a created definition comes from the time of creation.
    jest.setSystemTime(new Date('2025-05-01T00:00:00Z'));
    const created = await settle(
      createWorkflowDefinition({ business_type: 'BillPay', config: { nodes: [] } }),
    );
    // Whole seconds since the epoch, 1746057600 for this date.
    const id = Date.parse('2025-05-01T00:00:00Z') / 1000;
    expect(created?.value).toEqual({ workflow_ids: [id] });

    const updated = await settle(
      updateWorkflowDefinition({ workflow_id: id, config: { executor_type: 'permission' } }),
    );
    expect(updated?.value).toEqual({ success: true, workflow_id: id });

    // Listing without a filter must show a single definition, so the created one has taken the
    // place of the default. Its config holds nodes from the create and executor_type from the
    // update, which shows that updating merges keys instead of replacing the config.
    const listed = await settle(listWorkflowDefinitions({}));
    expect(listed?.value?.definitions).toEqual([
      expect.objectContaining({
        id,
        name: 'Bill Pay default',
        is_active: true,
        version: 1,
        config: { nodes: [], executor_type: 'permission' },
      }),
    ]);
  });

  it('keeps the approver and executor names of a saved config whose permissions stay', async () => {
    // Drops the display names from the executors here and from each node below, leaving a config
    // that carries permissions without names. The demo has to fill the names in again.
    const { executor_names: _executors, ...stored } = buildDemoBillPayDefinition().config!;
    const saved = {
      ...stored,
      nodes: stored.nodes?.map(({ approver_names: _names, ...node }) => ({
        ...node,
        timeout_hours: 24,
      })),
    };
    await settle(updateWorkflowDefinition({ workflow_id: 9001, config: saved }));
    const listed = await settle(listWorkflowDefinitions({ business_type: 'BillPay' }));
    const config = listed?.value?.definitions?.[0]?.config;
    // The changed timeout proves that the update was stored, so the names were restored onto the
    // new config and not left over from an ignored save.
    expect(config?.nodes?.[0]).toMatchObject({
      timeout_hours: 24,
      approver_names: ['Finance Manager', 'Owner'],
    });
    expect(config?.executor_names).toEqual(['Finance Manager', 'Owner']);
  });

  it('drops the names of approvers a saved config no longer names', async () => {
    const stored = buildDemoBillPayDefinition();
    // The spread makes a new node, so deleting its names below leaves the stored definition as it
    // was.
    const node = { ...stored.config!.nodes![0]!, approver_ids: ['other.permission'] };
    delete node.approver_names;
    await settle(
      updateWorkflowDefinition({
        workflow_id: 9001,
        config: { nodes: [node], executor_ids: ['other.pay'] },
      }),
    );
    const listed = await settle(listWorkflowDefinitions({ business_type: 'BillPay' }));
    const config = listed?.value?.definitions?.[0]?.config;
    // The old names belonged to other permissions, so keeping them would label the new ids
    // wrongly.
    expect(config?.nodes?.[0]?.approver_names).toBeUndefined();
    expect(config?.executor_names).toBeUndefined();
  });
});

describe('demo balance', () => {
  it('builds one snapshot per day ending now', async () => {
    // Seven daily snapshots span six day steps, so the first lies 6 * 86,400,000 ms before the
    // last.
    const outcome = await settle(getAccountBalanceSnapshots({ duration: 7, granularity: 'daily' }));
    const snapshots = outcome?.value?.snapshots ?? [];
    expect(snapshots).toHaveLength(7);
    // Exact equality works because the fake clock stands still once settle has returned.
    expect(snapshots[6].snapshot_timestamp).toBe(Date.now());
    expect(snapshots[0].snapshot_timestamp).toBe(Date.now() - 6 * 86_400_000);
    expect(snapshots[0]).toMatchObject({ id: 1, total_balance: 12_500, income: 40, expense: 20 });
    // 12,500 * 0.45 is 5,625; the comparison is approximate because the share is a floating point
    // product.
    expect(snapshots[0].usdt_balance).toBeCloseTo(12_500 * 0.45);
  });

  it('reports thirty trend points with net income from the unrounded values', async () => {
    // The demo gives thirty points even for this tiny range, so their number does not follow from
    // the request.
    const outcome = await settle(getRevenueExpenseOverview({ start_time: 0, end_time: 1 }));
    const points = outcome?.value?.trends.points ?? [];
    expect(points).toHaveLength(30);
    expect(points[0]).toEqual({
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      revenue: 2500,
      expenses: 2100,
      net_income: 400,
    });
    // Comparing the mapped list fixes the order of the categories as well as their names.
    expect(outcome?.value?.breakdown.expenses_by_category.map((entry) => entry.category)).toEqual([
      'Payroll',
      'Software & SaaS',
      'Marketing',
      'Office',
      'Compliance',
      'Other',
    ]);
  });
});
