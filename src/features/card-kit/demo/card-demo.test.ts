import { withBuildConfig } from '@/test/build-config';

import { getCardFundBalances } from '../api/card-account-services';
import {
  getCardCount,
  getCardOverview,
  getCardsList,
  getCardTransactions,
  getSubscriptionDetail,
  getSubscriptionOverview,
} from '../api/card-read-api';
import { freezeCard, toggleSubscription, updateSpendingConfig } from '../api/card-write-api';
import { setMockCardScenario } from './card-scenario';
import { resetMockSubscriptions } from './card-subscription-store';

let restoreConfig: () => void;

beforeAll(() => {
  restoreConfig = withBuildConfig({});
});

afterAll(() => restoreConfig());

beforeEach(() => {
  setMockCardScenario('happy');
  resetMockSubscriptions();
});

it('fails in "error" with the tag of the operation', async () => {
  setMockCardScenario('error');
  await expect(getCardsList()).rejects.toThrow('[mock-card] simulated list failure');
  await expect(freezeCard('card-1')).rejects.toThrow('[mock-card] simulated freeze failure');
});

it('empties the lists in "empty" but keeps the count, the overview and the detail', async () => {
  setMockCardScenario('empty');
  await expect(getCardsList()).resolves.toMatchObject({ cards: [], total: 0 });
  await expect(getCardTransactions()).resolves.toMatchObject({ transactions: [], total: 0 });
  await expect(getCardCount()).resolves.toEqual({ count: 5, limit: 100 });
  await expect(getCardOverview()).resolves.toMatchObject({ total_balance: '12450.00' });
  await expect(getSubscriptionDetail('sub-1')).resolves.toMatchObject({ id: 'sub-1' });
  await expect(getCardFundBalances()).resolves.toMatchObject({ available_balance_usdt: '0' });
});

it.each([
  { status: 'ACTIVE', count: 4 },
  { status: 'pending', count: 1 },
  { status: undefined, count: 5 },
])('lists $count cards for status $status', async ({ status, count }) => {
  await expect(getCardsList({ status, page: 3 })).resolves.toMatchObject({ total: count, page: 1 });
});

it.each([
  { name: 'page 2 of size 2', params: { page: 2, pageSize: 2 }, ids: ['ctx-3', 'ctx-4'], total: 5 },
  { name: 'the keyword NET', params: { keyword: 'NET' }, ids: ['ctx-3'], total: 1 },
  { name: 'a subscription', params: { subscriptionId: 'sub-1' }, ids: [], total: 0 },
])('filters the transactions by $name', async ({ params, ids, total }) => {
  const page = await getCardTransactions(params);
  expect(page.transactions.map((item) => item.id)).toEqual(ids);
  expect(page.total).toBe(total);
});

it('sums the active subscriptions and follows a toggle', async () => {
  await expect(getSubscriptionOverview()).resolves.toEqual({
    count: 3,
    total_amount: '80.97',
    currency: 'USD',
  });
  await expect(getSubscriptionOverview({ cardId: 'card-1' })).resolves.toMatchObject({
    count: 2,
    total_amount: '70.98',
  });
  await expect(toggleSubscription('sub-4')).resolves.toEqual({ status: 'active' });
  await expect(getSubscriptionOverview()).resolves.toMatchObject({
    count: 4,
    total_amount: '109.97',
  });
  await expect(toggleSubscription('sub-none')).resolves.toEqual({ status: 'canceled' });
});

it('counts the cards a spending change applies to', async () => {
  await expect(updateSpendingConfig({ card_ids: ['a', 'b', 'c'] })).resolves.toMatchObject({
    applied_count: 3,
  });
  await expect(updateSpendingConfig({})).resolves.toMatchObject({ applied_count: 0 });
});
