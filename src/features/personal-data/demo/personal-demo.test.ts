/*
 * Exercises the personal API calls and the demo card actions against demo data, on fake timers. A
 * call is started first, then the clock is moved past the demo delay so that its answer can
 * arrive. The scenario, the demo cards and the demo ledger are module state shared by the tests,
 * so each test starts by putting them back. The tables check paging, the "empty" answers and the
 * "error" tags, and the last group checks that card changes show on the next read.
 */
import { resetDemoLedger } from '@/core/demo-ledger';
import { loadAtMidMonth } from '@/test/mid-month-modules';

import {
  getPersonalCardInfo,
  getPersonalCardOverview,
  updatePersonalCardSpendControls,
} from '../api/personal-card-api';
import { getPersonalFundOverview, getPersonalFundStatistics } from '../api/personal-fund-api';
import { getPersonalSwapPrice } from '../api/personal-price-api';
import { getPersonalUserProfile, requestPersonalBillDownload } from '../api/personal-profile-api';
import {
  getPersonalTransactionDetail,
  listPersonalCardTabTransactions,
  listPersonalTransactions,
} from '../api/personal-statement-api';
import {
  applyMockPersonalCardFreeze,
  applyMockPersonalCardRedeem,
  applyMockPersonalCardTerminate,
  applyMockPersonalCardTopUp,
  readDemoCards,
  resetDemoCards,
} from './personal-demo-data';
import {
  PERSONAL_DEMO_DELAY_MS,
  setMockPersonalScenario,
  type PersonalMockScenario,
} from './personal-demo-scenario';
import { DEMO_USER_TOTAL_EARN } from './personal-earn-demo';

// No backend address in the test build configuration: every call answers from demo data.

async function settle<T>(promise: Promise<T>): Promise<T> {
  // The argument has already started the call, so its timer is waiting when the clock moves. The
  // async variant also lets promise callbacks run, which a call needs to get from the delay to its
  // answer.
  await jest.advanceTimersByTimeAsync(PERSONAL_DEMO_DELAY_MS);
  return promise;
}

beforeEach(() => {
  jest.useFakeTimers();
  setMockPersonalScenario('happy');
  // Both resets are needed: the card list holds status and limits, while the balances shown on the
  // cards are read from the ledger.
  resetDemoCards();
  resetDemoLedger();
});

afterEach(() => {
  jest.useRealTimers();
});

it('waits the demo delay before answering', async () => {
  const onAnswer = jest.fn();
  void listPersonalTransactions({ page: 1, size: 3 }).then(onAnswer);
  await jest.advanceTimersByTimeAsync(PERSONAL_DEMO_DELAY_MS - 1);
  expect(onAnswer).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(onAnswer).toHaveBeenCalled();
});

const TRANSFERS = [9001, 9002, 9003];
const EARN_PAYOUTS = Array.from({ length: 10 }, (_, index) => 9301 + index);

// With a fresh ledger the statement is 3 transfers followed by 10 payouts, 13 in all. Page 2 of
// size 10 starts at the eleventh record, which is the eighth payout, so slice(7) leaves 9308, 9309
// and 9310.
it.each([
  {
    name: 'the first page of the whole statement',
    query: { page: 1, size: 3 },
    ids: TRANSFERS,
    total: 13,
  },
  {
    name: 'the second page of the whole statement',
    query: { page: 2, size: 10 },
    ids: EARN_PAYOUTS.slice(7),
    total: 13,
  },
  {
    name: 'the earning records of the product',
    query: { page: 1, size: 10, change_type: 6, product_name: 'lumyra' },
    ids: EARN_PAYOUTS,
    total: 10,
  },
  {
    name: 'the earning records of another product',
    query: { page: 1, size: 10, change_type: 6, product_name: 'flex' },
    ids: [],
    total: 0,
  },
  { name: 'one type', query: { page: 1, size: 10, change_type: 3 }, ids: TRANSFERS, total: 3 },
])('answers $name, paged as asked', async ({ query, ids, total }) => {
  const answer = await settle(listPersonalTransactions(query));
  expect(answer.items.map((item) => item.id)).toEqual(ids);
  expect(answer.total).toBe(total);
});

it('lists the earn payouts that make up the total earnings', async () => {
  const answer = await settle(
    listPersonalTransactions({ page: 1, size: 10, change_type: 6, product_name: 'lumyra' }),
  );
  // Ten payouts of 5.00 add up to 50.00. The total is kept as '50', so both sides are formatted to
  // two decimals before they are compared.
  const paid = answer.items.reduce((sum, item) => sum + Number(item.change), 0);
  expect(paid.toFixed(2)).toBe(Number(DEMO_USER_TOTAL_EARN.earn_amount).toFixed(2));
});

it.each([
  { card: undefined, ids: [9201, 9202, 9203] },
  { card: 'mock-card-1', ids: [9201, 9202, 9203] },
  { card: 'mock-card-2', ids: [] },
])('lists the card records of card $card on the card tab', async ({ card, ids }) => {
  // The key is left out altogether when no card is asked for, and that answers the same three
  // records as asking for mock-card-1.
  const cardTab = await settle(
    listPersonalCardTabTransactions({ page: 1, size: 50, ...(card ? { card_id: card } : {}) }),
  );
  expect(cardTab.items.map((item) => item.id)).toEqual(ids);
});

type DemoModules = {
  cardApi: typeof import('../api/personal-card-api');
  demo: typeof import('./personal-demo-data');
};

it("sums the cards and this month's card payments for the card tab, and follows a top-up", async () => {
  // Both modules come from the same load, so the top-up below changes the very cards and ledger
  // that the card API reads.
  const { cardApi, demo } = loadAtMidMonth<DemoModules>(() => ({
    cardApi: jest.requireActual('../api/personal-card-api'),
    demo: jest.requireActual('./personal-demo-data'),
  }));
  try {
    // The balance is 2250 on mock-card-1 plus 5500 on mock-card-2. A top-up of 100 makes it 7850,
    // and terminating mock-card-2 takes its 5600 away, which leaves 2250.
    await expect(cardApi.getPersonalCardOverview()).resolves.toEqual({
      income: 0,
      expense: 25.4,
      balance: 7750,
    });
    demo.applyMockPersonalCardTopUp('mock-card-2', 100);
    await expect(cardApi.getPersonalCardOverview()).resolves.toMatchObject({ balance: 7850 });
    demo.applyMockPersonalCardTerminate('mock-card-2');
    await expect(cardApi.getPersonalCardOverview()).resolves.toMatchObject({ balance: 2250 });
  } finally {
    // Runs even when an expectation throws, so the test ends with fake timers on either way.
    jest.useFakeTimers();
  }
});

// The calls are wrapped in functions because the table is built before beforeEach runs; started
// there, they would miss both the fake timers and the scenario.
it.each<[string, () => Promise<unknown>, unknown]>([
  ['statement', () => listPersonalTransactions({ page: 1, size: 3 }), { items: [], total: 0 }],
  ['card list', () => getPersonalCardInfo(), { items: [] }],
  [
    'fund overview',
    () => getPersonalFundOverview(),
    expect.objectContaining({ total_balance_usdt: 0, total_earn_amount: '0' }),
  ],
  ['profile', () => getPersonalUserProfile(), expect.objectContaining({ nickname: '' })],
  ['statistics', () => getPersonalFundStatistics(), { income: 0, expense: 0, balance: 0 }],
  ['card overview', () => getPersonalCardOverview(), { income: 0, expense: 0, balance: 0 }],
])('under "empty" the %s reads as expected', async (_name, call, expected) => {
  setMockPersonalScenario('empty');
  await expect(settle(call())).resolves.toEqual(expected);
});

// The first column is the operation named in the error, not the API function: the card overview
// fails as 'fund-statistics'. The card reads and the spend limits listed here fail under the
// general area, not under the card actions' own tag.
it.each<[string, () => Promise<unknown>]>([
  ['transactions', () => listPersonalTransactions({ page: 1, size: 3 })],
  ['transaction-detail', () => getPersonalTransactionDetail({ change_type: 3, record_id: 1 })],
  ['fund-overview', () => getPersonalFundOverview()],
  ['fund-statistics', () => getPersonalCardOverview()],
  ['card-info', () => getPersonalCardInfo()],
  [
    'update-card-spend-controls',
    () =>
      updatePersonalCardSpendControls({
        card_id: 'x',
        consumption_limit: '1',
        daily_consumption: '1',
      }),
  ],
  ['user-profile', () => getPersonalUserProfile()],
  [
    'bill-download',
    () =>
      requestPersonalBillDownload({
        card_id: '',
        start_time: 0,
        end_time: 1,
        email: 'a@b.c',
        format: 'csv',
        language: 'en_US',
      }),
  ],
  ['swap-price[USDT->USD]', () => getPersonalSwapPrice({ from: 'USDT', to: 'USD' })],
])('under "error" the %s call fails with its tag', async (tag, call) => {
  setMockPersonalScenario('error');
  const failure = call();
  // The rejection handler is attached before the clock moves. Awaiting the call only afterwards
  // would let it reject with nothing listening.
  const assertion = expect(failure).rejects.toThrow(`[mock-personal] simulated ${tag} failure`);
  await jest.advanceTimersByTimeAsync(PERSONAL_DEMO_DELAY_MS);
  await assertion;
});

it('answers a card-earn detail with nothing at once, even under "error"', async () => {
  setMockPersonalScenario('error');
  // Nothing moves the clock here, so an answer that waited for the demo delay would never arrive.
  // Resolving under "error" also shows that the scenario is not applied to this type.
  await expect(getPersonalTransactionDetail({ change_type: 6, record_id: 1 })).resolves.toEqual({
    detail: null,
  });
});

it('treats an unknown scenario like "happy"', async () => {
  // The cast gets a value past the type. The scenario is only compared with 'empty' and 'error',
  // so anything else falls through to the normal answer.
  setMockPersonalScenario('loading' as PersonalMockScenario);
  await expect(settle(getPersonalCardInfo())).resolves.toEqual({ items: readDemoCards() });
});

it('builds a demo detail from the asked record', async () => {
  // Record 77 is neither a ledger row nor a fixed record, so the detail is the generic one,
  // carrying the id and type that were asked for.
  const { detail } = await settle(getPersonalTransactionDetail({ change_type: 3, record_id: 77 }));
  expect(detail).toMatchObject({
    id: 77,
    change_type: 3,
    change: '1250.00',
    status: 1,
    metadata: { token: 'USDT', note: 'Mock detail' },
  });
});

it('quotes every demo pair at 1', async () => {
  await expect(settle(getPersonalSwapPrice({ from: 'USD', to: 'USDC' }))).resolves.toMatchObject({
    from: 'USD',
    to: 'USDC',
    exchange_rate: 1,
    from_price: 1,
    to_price: 1,
    from_source: 'mock',
    to_source: 'mock',
  });
});

describe('demo card changes', () => {
  // Looks the card up afresh each time: readDemoCards returns copies with the balance of that
  // moment, so a card kept from before a change would still show the old amount.
  const balanceOf = (cardId: string) =>
    readDemoCards().find((card) => card.card_id === cardId)?.available_balance;
  const statusOf = (cardId: string) =>
    readDemoCards().find((card) => card.card_id === cardId)?.status;

  it('tops up and redeems, and refuses a redeem beyond the card balance', () => {
    applyMockPersonalCardTopUp('mock-card-1', 0.1);
    expect(balanceOf('mock-card-1')).toBe('2250.10');
    expect(() => applyMockPersonalCardRedeem('mock-card-1', 99_999)).toThrow(
      'Insufficient balance',
    );
    // A refused redeem must leave the card as it was, here at 2250 plus the 0.10 topped up.
    expect(balanceOf('mock-card-1')).toBe('2250.10');
  });

  it('freezes, unfreezes and terminates, and refuses unknown cards', () => {
    applyMockPersonalCardFreeze('mock-card-2', true);
    expect(statusOf('mock-card-2')).toBe('suspend');
    applyMockPersonalCardFreeze('mock-card-2', false);
    expect(statusOf('mock-card-2')).toBe('active');
    applyMockPersonalCardTerminate('mock-card-2');
    // A terminated card stays in the list with its status changed, which is why it can still be
    // found here.
    expect(statusOf('mock-card-2')).toBe('deleted');
    const before = readDemoCards();
    // The card is looked up before the ledger is touched, so an unknown id throws with nothing
    // moved.
    expect(() => applyMockPersonalCardTopUp('nope', 5)).toThrow('unknown card');
    expect(readDemoCards()).toEqual(before);
  });

  it('writes spend limits to the demo card and shows them on the next read', async () => {
    await settle(
      updatePersonalCardSpendControls({
        card_id: 'mock-card-1',
        consumption_limit: '5000.00',
        daily_consumption: '50.00',
      }),
    );
    // Each call waits out its own delay, so the read needs a second settle after the write.
    const { items } = await settle(getPersonalCardInfo());
    expect(items[0]).toMatchObject({ consumption_limit: '5000.00', daily_consumption: '50.00' });
  });
});
