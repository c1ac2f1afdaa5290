/*
 * Exercises the card API end to end against the demo data, from reads and writes through to the
 * figures they share. Each test starts from the happy scenario with the subscriptions and the
 * ledger reset, then drives calls through onFakeClock so that the simulated delay passes without
 * real waiting. Writes are checked through later reads, which shows that the list, the overview
 * and the card detail agree on one state. The expected amounts are worked out from the fixtures,
 * so changing a fixture amount, status or order means changing them here too.
 */
import { resetDemoLedger } from '@/core/demo-ledger';
import { withBuildConfig } from '@/test/build-config';
import { onFakeClock } from '@/test/fake-clock';
import { loadAtMidMonth } from '@/test/mid-month-modules';

import { getCardFundBalances } from '../api/card-account-services';
import {
  getCardBasicInfo,
  getCardCount,
  getCardOverview,
  getCardsList,
  getCardTransactions,
  getSubscriptionDetail,
  getSubscriptionOverview,
} from '../api/card-read-api';
import {
  freezeCard,
  redeemCard,
  terminateCard,
  toggleSubscription,
  topUpCard,
  unfreezeCard,
  updateSpendingConfig,
} from '../api/card-write-api';
import { setMockCardScenario } from './card-scenario';
import { resetMockSubscriptions } from './card-subscription-store';

/**
 * Holds the undo function that withBuildConfig returns, so that afterAll can put the previous
 * config back for other suites.
 */
let restoreConfig: () => void;

beforeAll(() => {
  restoreConfig = withBuildConfig({});
});

afterAll(() => restoreConfig());

// Runs even after a failed test, so a fake clock never leaks into the next one.
afterEach(() => jest.useRealTimers());

// Each demo answer waits its delay on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  // Scenario, subscriptions and ledger live in module state that outlasts a test. Without these
  // resets the toggled sub-4 or the top-up of card-2 would shift the totals of later tests.
  setMockCardScenario('happy');
  resetMockSubscriptions();
  resetDemoLedger();
});

it('fails in "error" with the tag of the operation', async () => {
  setMockCardScenario('error');
  // The message carries the tag passed to applyScenarioBehavior, 'list' for this read and 'freeze'
  // for the write below, which proves each call goes through its own gate.
  await expect(onFakeClock(getCardsList())).rejects.toThrow('[mock-card] simulated list failure');
  await expect(onFakeClock(freezeCard('card-1'))).rejects.toThrow(
    '[mock-card] simulated freeze failure',
  );
});

// Each case breaks the starting status the action demands: freeze needs active, unfreeze needs
// suspend, terminate needs either of them. An id without a card is refused with the same message.
it.each([
  { name: 'a freeze of a pending card', change: () => freezeCard('card-5') },
  { name: 'an unfreeze of an active card', change: () => unfreezeCard('card-2') },
  { name: 'a freeze of a card the demo has not', change: () => freezeCard('card-9') },
  {
    name: 'a termination of a pending card',
    change: () => terminateCard({ card_id: 'card-5', verification_code: '582046' }),
  },
])('refuses $name and changes nothing', async ({ change }) => {
  await expect(onFakeClock(change())).rejects.toThrow('cannot change from its status');
  // Reads the list back after the refusal, since a rejected promise alone would not show that no
  // status was stored.
  const statuses = (await onFakeClock(getCardsList())).cards.map((card) => [
    card.card_id,
    card.status,
  ]);
  expect(statuses).toEqual([
    ['card-1', 'active'],
    ['card-2', 'active'],
    ['card-3', 'active'],
    ['card-4', 'active'],
    ['card-5', 'pending'],
  ]);
  // A termination pays out the card's balance, so an unchanged total shows that no money moved
  // either.
  await expect(onFakeClock(getCardOverview())).resolves.toMatchObject({ total_balance: '6000.00' });
});

// Pins which reads ignore the empty scenario, so adding an empty check to the count, the overview
// or the detail fails here.
it('empties the lists in "empty" but keeps the count, the overview and the detail', async () => {
  setMockCardScenario('empty');
  await expect(onFakeClock(getCardsList())).resolves.toMatchObject({ cards: [], total: 0 });
  await expect(onFakeClock(getCardTransactions())).resolves.toMatchObject({
    transactions: [],
    total: 0,
  });
  await expect(onFakeClock(getCardCount())).resolves.toEqual({ count: 5, limit: 100 });
  await expect(onFakeClock(getCardOverview())).resolves.toMatchObject({ total_balance: '6000.00' });
  await expect(onFakeClock(getSubscriptionDetail('sub-1'))).resolves.toMatchObject({ id: 'sub-1' });
  await expect(onFakeClock(getCardFundBalances())).resolves.toMatchObject({
    available_balance_usdt: '0',
  });
});

// The upper-case 'ACTIVE' covers the case-insensitive match; four of the five fixture cards are
// active and card-5 is pending.
it.each([
  { status: 'ACTIVE', count: 4 },
  { status: 'pending', count: 1 },
  { status: undefined, count: 5 },
])('lists $count cards for status $status', async ({ status, count }) => {
  // Page 3 is asked for on purpose: the answer must still be page 1 with every match.
  await expect(onFakeClock(getCardsList({ status, page: 3 }))).resolves.toMatchObject({
    total: count,
    page: 1,
  });
});

// After the reset only the five fixture transactions remain, in array order, so page 2 of size 2
// is the third and fourth. 'NET' matches Netflix by lowercased substring.
it.each([
  { name: 'page 2 of size 2', params: { page: 2, pageSize: 2 }, ids: ['ctx-3', 'ctx-4'], total: 5 },
  { name: 'the keyword NET', params: { keyword: 'NET' }, ids: ['ctx-3'], total: 1 },
  { name: 'a subscription', params: { subscriptionId: 'sub-1' }, ids: [], total: 0 },
])('filters the transactions by $name', async ({ params, ids, total }) => {
  const page = await onFakeClock(getCardTransactions(params));
  expect(page.transactions.map((item) => item.id)).toEqual(ids);
  expect(page.total).toBe(total);
});

// Three active amounts, 15.99, 9.99 and 54.99, make 80.97; card-1 holds the first and the last,
// hence 70.98.
it('sums the active subscriptions and follows a toggle', async () => {
  await expect(onFakeClock(getSubscriptionOverview())).resolves.toEqual({
    count: 3,
    total_amount: '80.97',
    currency: 'USD',
  });
  await expect(onFakeClock(getSubscriptionOverview({ cardId: 'card-1' }))).resolves.toMatchObject({
    count: 2,
    total_amount: '70.98',
  });
  // sub-4 starts canceled at 29.00, so activating it lifts the sum from 80.97 to 109.97 and the
  // count to 4.
  await expect(onFakeClock(toggleSubscription('sub-4'))).resolves.toEqual({ status: 'active' });
  await expect(onFakeClock(getSubscriptionOverview())).resolves.toMatchObject({
    count: 4,
    total_amount: '109.97',
  });
  // An unknown id answers 'canceled' here and does not reject, unlike the subscription detail
  // read.
  await expect(onFakeClock(toggleSubscription('sub-none'))).resolves.toEqual({
    status: 'canceled',
  });
});

it('counts the cards a spending change applies to', async () => {
  await expect(
    onFakeClock(updateSpendingConfig({ card_ids: ['a', 'b', 'c'] })),
  ).resolves.toMatchObject({
    applied_count: 3,
  });
  // A payload without card_ids counts as zero cards, not as an error.
  await expect(onFakeClock(updateSpendingConfig({}))).resolves.toMatchObject({ applied_count: 0 });
});

it('gives every card its own name and number, which its payments carry', async () => {
  const { cards } = await onFakeClock(getCardsList());
  // A Set drops duplicates, so its size equals the list length only when all names differ.
  expect(new Set(cards.map((card) => card.name)).size).toBe(cards.length);
  expect(new Set(cards.map((card) => card.card_number_last4)).size).toBe(cards.length);
  const { transactions } = await onFakeClock(getCardTransactions({ cardId: 'card-2' }));
  const card2 = cards.find((card) => card.card_id === 'card-2');
  expect(transactions.every((item) => item.card_alias === card2?.name)).toBe(true);
  // The '-' fallback makes a missing card fail the check; an empty string would pass, because
  // every string ends with it.
  expect(transactions.every((item) => item.mask?.endsWith(card2?.card_number_last4 ?? '-'))).toBe(
    true,
  );
});

/**
 * A type-only reference, erased at compile time, so it does not load the module ahead of the
 * mid-month clock.
 */
type ReadApi = typeof import('../api/card-read-api');

// The month's figures count this calendar month's payments.
const readApiAtMidMonth = () =>
  loadAtMidMonth(() => jest.requireActual<ReadApi>('../api/card-read-api'));

// Fixture times are counted back from the moment the module loads. Loaded in the first hours of a
// month, the payments would fall into the previous month and these sums would drop, so the modules
// are loaded at a mid-month time.
it("reads every card figure from the ledger and this month's payments", async () => {
  const api = readApiAtMidMonth();
  try {
    await expect(onFakeClock(api.getCardOverview())).resolves.toMatchObject({
      // AWS 120.00 less the Spotify refund of 9.99; the pending and failed payments do not count.
      monthly_consumption: '110.01',
      total_balance: '6000.00',
    });
    // Remaining is the limit less net consumption: 1000 − 110.01 = 889.99.
    await expect(onFakeClock(api.getCardBasicInfo('card-1'))).resolves.toMatchObject({
      month: '2026-06',
      available_balance: '1500.00',
      gross_consumption: '120.00',
      total_refund: '9.99',
      net_consumption: '110.01',
      monthly_limit: '1000',
      remaining: '889.99',
    });
    // A card without a monthly limit sets none.
    await expect(onFakeClock(api.getCardBasicInfo('card-2'))).resolves.toMatchObject({
      monthly_limit: '',
      remaining: '',
    });
  } finally {
    jest.useRealTimers();
  }
});

// Card-2 starts at 1500.00, so 120 in and 20 out leave 1600.00, and the total over all cards rises
// by the same 100 to 6100.00. The redemption comes first because it was made last.
it("lists the user's top-up and redemption on the card's transactions, newest first", async () => {
  await onFakeClock(topUpCard({ card_id: 'card-2', amount_usd: 120, currency: 'USDT' }));
  await onFakeClock(redeemCard({ card_id: 'card-2', amount_usd: 20, currency: 'USDC' }));
  const { transactions } = await onFakeClock(getCardTransactions({ cardId: 'card-2' }));
  expect(transactions.slice(0, 2)).toMatchObject([
    { type: 'Redeem', amount: '20.00', status: 'Completed', card_alias: 'Marketing' },
    { type: 'TopUp', amount: '120.00', status: 'Completed', card_alias: 'Marketing' },
  ]);
  await expect(onFakeClock(getCardBasicInfo('card-2'))).resolves.toMatchObject({
    available_balance: '1600.00',
  });
  await expect(onFakeClock(getCardOverview())).resolves.toMatchObject({ total_balance: '6100.00' });
  // The list and the card detail take different mapping paths, so both are checked for the same
  // balance.
  const { cards } = await onFakeClock(getCardsList());
  expect(cards.find((card) => card.card_id === 'card-2')?.available_balance).toBe('1600.00');
});
