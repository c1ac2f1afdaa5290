/*
 * Answers the card feature's read calls from demo data held in memory. The exported async
 * functions first await applyScenarioBehavior with their own tag, so a simulated delay or failure
 * comes before any data is read; the lists then check isEmptyCardScenario, while the count, the
 * card overview and the detail reads ignore it. Balances come from the demo ledger, whereas month
 * figures and transaction lists are both built from allCardTransactions, which keeps them in step
 * after a top-up or a payment. Money is summed as Decimal and leaves as fixed two-decimal text.
 */
import { Decimal } from 'decimal.js';

import { readDemoCardBalance, readDemoCardTotal } from '@/core/demo-ledger';

import { mapBalanceToBasic, mapOrganizationCardToListItem } from '../model/map-card';
import type {
  CardSubscriptionItem,
  CardTransactionParams,
  CardTransactionsResponse,
  OrganizationCardTransaction,
  SubscriptionListParams,
  SubscriptionListResponse,
  SubscriptionOverview,
  SubscriptionOverviewParams,
  CardListParams,
} from '../schemas/card-activity-records';
import type {
  CardBasicInfo,
  CardListPage,
  CardProduct,
  OrgCardCount,
  OrgCardOverview,
} from '../schemas/card-records';
import type { CardFeaturesResponse, SpendingConfig } from '../schemas/card-spend-records';
import { readDemoCardRecords } from './card-created-store';
import { demoCardActivity } from './card-demo-activity';
import { MOCK_PRODUCTS, MOCK_TRANSACTIONS } from './card-fixtures';
import { applyScenarioBehavior, isEmptyCardScenario } from './card-scenario';
import { mockSubscriptions } from './card-subscription-store';

const DEMO_PAGE_SIZE = 20;

/**
 * Pages count from 1: page 2 of size 2 starts at index 2 and takes indexes 2 and 3. A page past
 * the end gives no items but still echoes the requested page and size.
 */
function pageOf<T>(items: readonly T[], page = 1, pageSize = DEMO_PAGE_SIZE) {
  const start = (page - 1) * pageSize;
  return { items: items.slice(start, start + pageSize), page, page_size: pageSize };
}

export async function demoCardProducts(): Promise<CardProduct[]> {
  await applyScenarioBehavior('products');
  // The spread hands out a new array, so a caller that sorts or trims it leaves MOCK_PRODUCTS
  // alone; the product objects inside are still shared.
  return isEmptyCardScenario() ? [] : [...MOCK_PRODUCTS];
}

/**
 * Asks the ledger on every call instead of keeping a value, so a top-up or redemption shows in the
 * next read.
 */
const cardBalance = (cardId: string) => readDemoCardBalance('business', cardId);

/** The demo list never pages: every matching card comes on page 1. */
export async function demoCardsList(params: CardListParams = {}): Promise<CardListPage> {
  await applyScenarioBehavior('list');
  // Only the empty scenario reports zero pages; a status filter that matches no card still answers
  // total_pages 1 below.
  if (isEmptyCardScenario()) return { cards: [], total: 0, page: 1, page_size: 20, total_pages: 0 };
  // Both sides are lowercased, so 'ACTIVE' finds 'active'. A missing or empty status filters
  // nothing.
  const status = params.status?.toLowerCase();
  // The ledger balance is spread over each record before mapping, because the balance a fixture
  // record carries is fixed at module load.
  const cards = readDemoCardRecords()
    .filter((card) => !status || card.status.toLowerCase() === status)
    .map((card) =>
      mapOrganizationCardToListItem({ ...card, available_balance: cardBalance(card.card_id) }),
    );
  return { cards, total: cards.length, page: 1, page_size: 20, total_pages: 1 };
}

/** Every card transaction of the run: the user's own moves first, then the fixture records. */
function allCardTransactions(): OrganizationCardTransaction[] {
  // The two sources are joined, not sorted by time, so this order is also the order in which pages
  // are cut.
  return [...demoCardActivity(readDemoCardRecords()), ...MOCK_TRANSACTIONS];
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Bounds are in seconds, like transaction_time, and follow the local time zone of the device.
 */
function monthOf(now: Date) {
  const start = new Date(now.getFullYear(), now.getMonth(), 1).getTime() / 1000;
  // Month index 12 rolls over to January of the next year, so December needs no special case.
  const end = new Date(now.getFullYear(), now.getMonth() + 1, 1).getTime() / 1000;
  // getMonth counts from 0, so June is 5 and is written as "06".
  return { label: `${now.getFullYear()}-${pad(now.getMonth() + 1)}`, start, end };
}

/** Settled payments and refunds of this calendar month, optionally of one card. */
function monthSpend(cardId?: string, now = new Date()) {
  const month = monthOf(now);
  // Decimal keeps cents exact where adding plain numbers would drift.
  let gross = new Decimal(0);
  let refunds = new Decimal(0);
  for (const item of allCardTransactions()) {
    if (cardId && item.card_id !== cardId) continue;
    if (item.status !== 'Completed') continue;
    // The end is exclusive: a payment at the first second of next month belongs to that month
    // alone.
    if (item.transaction_time < month.start || item.transaction_time >= month.end) continue;
    // Other types, such as TopUp and Redeem, add to neither sum. Refunds are kept apart, so net
    // can fall below zero when they exceed the payments.
    if (item.type === 'Consume') gross = gross.plus(item.amount);
    if (item.type === 'Refund') refunds = refunds.plus(item.amount);
  }
  return { month: month.label, gross, refunds, net: gross.minus(refunds) };
}

/** A limit that is absent or zero sets none. */
function limitOf(value: string | number | undefined): Decimal | undefined {
  // The empty string must leave here, since new Decimal('') throws.
  if (value === undefined || value === '') return undefined;
  const limit = new Decimal(value);
  return limit.isFinite() && limit.gt(0) ? limit : undefined;
}

/** The card's balance is the ledger's; its month figures come from its own payments. */
export async function demoCardBasicInfo(cardId: string): Promise<CardBasicInfo> {
  await applyScenarioBehavior('balance');
  const records = readDemoCardRecords();
  // An id without a record falls back to the first record, so the figures below are looked up by
  // card.card_id and not by the argument.
  const card = records.find((item) => item.card_id === cardId) ?? records[0];
  const spend = monthSpend(card.card_id);
  const limit = limitOf(card.monthly_limit);
  // With a limit of 1000 and a net of 110.01, remaining is 889.99; a net of 1200 is held at 0.00.
  // Without a limit both fields are empty text, which keeps "no limit" distinct from "nothing
  // left".
  return mapBalanceToBasic(cardId, {
    id: card.id,
    card_id: card.card_id,
    card_alias: card.card_alias,
    available_balance: cardBalance(card.card_id),
    currency: card.currency,
    status: card.status,
    month: spend.month,
    net_consumption: spend.net.toFixed(2),
    gross_consumption: spend.gross.toFixed(2),
    total_refund: spend.refunds.toFixed(2),
    monthly_limit: limit ? limit.toFixed() : '',
    remaining: limit ? Decimal.max(limit.minus(spend.net), 0).toFixed(2) : '',
  });
}

export async function demoCardOverview(): Promise<OrgCardOverview> {
  await applyScenarioBehavior('overview');
  // monthSpend without an id covers all cards. The cashback amounts are constants that no demo
  // action changes.
  return {
    monthly_consumption: monthSpend().net.toFixed(2),
    total_balance: readDemoCardTotal('business'),
    last_cashback_amount: '5.00',
    total_cashback_amount: '5.00',
  };
}

export async function demoCardCount(): Promise<OrgCardCount> {
  await applyScenarioBehavior('count');
  return { count: readDemoCardRecords().length, limit: 100 };
}

/**
 * Filters combine, so a transaction must pass each one given. Unlike the card list's status, type
 * and status here match by exact case. It is synchronous and does not pass the scenario gate.
 */
export function filterMockCardTransactions(
  params: CardTransactionParams = {},
): OrganizationCardTransaction[] {
  let items = allCardTransactions();
  if (params.cardId) items = items.filter((item) => item.card_id === params.cardId);
  // No demo transaction belongs to a subscription.
  if (params.subscriptionId) items = [];
  if (params.type) items = items.filter((item) => item.type === params.type);
  if (params.status) items = items.filter((item) => item.status === params.status);
  if (params.keyword) {
    const keyword = params.keyword.toLowerCase();
    // One match among merchant, alias and id is enough; a top-up without a merchant is simply not
    // matched on that field.
    items = items.filter((item) =>
      [item.merchant, item.card_alias, item.id].some((text) =>
        text?.toLowerCase().includes(keyword),
      ),
    );
  }
  return items;
}

export async function demoCardTransactions(
  params: CardTransactionParams = {},
): Promise<CardTransactionsResponse> {
  await applyScenarioBehavior('transactions');
  if (isEmptyCardScenario()) return { transactions: [], total: 0, page: 1, page_size: 20 };
  // The total is taken before paging: page 2 of size 2 over five matches returns two items and
  // total 5.
  const matching = filterMockCardTransactions(params);
  const { items, page, page_size } = pageOf(matching, params.page, params.pageSize);
  return { transactions: items, total: matching.length, page, page_size };
}

export async function demoSubscriptions(
  params: SubscriptionListParams = {},
): Promise<SubscriptionListResponse> {
  await applyScenarioBehavior('subscriptions');
  if (isEmptyCardScenario()) return { subscriptions: [], total: 0, page: 1, page_size: 20 };
  const matching = mockSubscriptions().filter(
    (item) =>
      (!params.cardId || item.card_id === params.cardId) &&
      (!params.status || item.status === params.status),
  );
  const { items, page, page_size } = pageOf(matching, params.page, params.pageSize);
  // Rows are copied so that a caller editing its answer does not change the objects
  // mockSubscriptions returned.
  return {
    subscriptions: items.map((item) => ({ ...item })),
    total: matching.length,
    page,
    page_size,
  };
}

export async function demoSubscriptionDetail(id: string): Promise<CardSubscriptionItem> {
  await applyScenarioBehavior('subscription-detail');
  const found = mockSubscriptions().find((item) => item.id === id);
  // An unknown id rejects the promise instead of resolving to an empty value.
  if (!found) throw new Error(`[mock-card] unknown subscription ${id}`);
  return { ...found };
}

export async function demoSubscriptionOverview(
  params: SubscriptionOverviewParams = {},
): Promise<SubscriptionOverview> {
  await applyScenarioBehavior('subscription-overview');
  if (isEmptyCardScenario()) return { count: 0, total_amount: '0', currency: 'USD' };
  const active = mockSubscriptions().filter(
    (item) => item.status === 'active' && (!params.cardId || item.card_id === params.cardId),
  );
  // The fixture's active amounts 15.99, 9.99 and 54.99 give 80.97. With no active subscription the
  // seed leaves 0, returned as '0.00'.
  const total = active.reduce((sum, item) => sum.plus(item.amount), new Decimal(0));
  return { count: active.length, total_amount: total.toFixed(2), currency: 'USD' };
}

/**
 * Always answers that there is no config: demoUpdateSpendingConfig stores nothing that could be
 * read back here. Both use the same scenario tag.
 */
export async function demoSpendingConfig(): Promise<SpendingConfig> {
  await applyScenarioBehavior('spending-config');
  return { has_config: false };
}

export async function demoCardFeatures(): Promise<CardFeaturesResponse> {
  await applyScenarioBehavior('features');
  return { features: [] };
}
