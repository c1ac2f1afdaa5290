import { Decimal } from 'decimal.js';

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
import { readDemoCardBalance } from './card-balance-store';
import { readDemoCardRecords } from './card-created-store';
import { MOCK_PRODUCTS, MOCK_TRANSACTIONS } from './card-fixtures';
import { applyScenarioBehavior, isEmptyCardScenario } from './card-scenario';
import { mockSubscriptions } from './card-subscription-store';

const DEMO_PAGE_SIZE = 20;

function pageOf<T>(items: readonly T[], page = 1, pageSize = DEMO_PAGE_SIZE) {
  const start = (page - 1) * pageSize;
  return { items: items.slice(start, start + pageSize), page, page_size: pageSize };
}

export async function demoCardProducts(): Promise<CardProduct[]> {
  await applyScenarioBehavior('products');
  return isEmptyCardScenario() ? [] : [...MOCK_PRODUCTS];
}

/** The demo list never pages: every matching card comes on page 1. */
export async function demoCardsList(params: CardListParams = {}): Promise<CardListPage> {
  await applyScenarioBehavior('list');
  if (isEmptyCardScenario()) return { cards: [], total: 0, page: 1, page_size: 20, total_pages: 0 };
  const status = params.status?.toLowerCase();
  const cards = readDemoCardRecords()
    .filter((card) => !status || card.status.toLowerCase() === status)
    .map((card) =>
      mapOrganizationCardToListItem({
        ...card,
        available_balance: readDemoCardBalance(card.card_id),
      }),
    );
  return { cards, total: cards.length, page: 1, page_size: 20, total_pages: 1 };
}

export async function demoCardBasicInfo(cardId: string): Promise<CardBasicInfo> {
  await applyScenarioBehavior('balance');
  const records = readDemoCardRecords();
  const card = records.find((item) => item.card_id === cardId) ?? records[0];
  return mapBalanceToBasic(cardId, {
    id: card.id,
    card_id: card.card_id,
    card_alias: card.card_alias,
    available_balance: readDemoCardBalance(card.card_id),
    currency: card.currency,
    status: card.status,
    month: '2026-06',
    net_consumption: '500',
    gross_consumption: '600',
    total_refund: '100',
    monthly_limit: '1000',
    remaining: '500',
  });
}

export async function demoCardOverview(): Promise<OrgCardOverview> {
  await applyScenarioBehavior('overview');
  return {
    monthly_consumption: '5500.00',
    total_balance: '12450.00',
    last_cashback_amount: '5.00',
    total_cashback_amount: '5.00',
  };
}

export async function demoCardCount(): Promise<OrgCardCount> {
  await applyScenarioBehavior('count');
  return { count: readDemoCardRecords().length, limit: 100 };
}

export function filterMockCardTransactions(
  params: CardTransactionParams = {},
): OrganizationCardTransaction[] {
  let items = [...MOCK_TRANSACTIONS];
  if (params.cardId) items = items.filter((item) => item.card_id === params.cardId);
  // No demo transaction belongs to a subscription.
  if (params.subscriptionId) items = [];
  if (params.type) items = items.filter((item) => item.type === params.type);
  if (params.status) items = items.filter((item) => item.status === params.status);
  if (params.keyword) {
    const keyword = params.keyword.toLowerCase();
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
  const total = active.reduce((sum, item) => sum.plus(item.amount), new Decimal(0));
  return { count: active.length, total_amount: total.toFixed(2), currency: 'USD' };
}

export async function demoSpendingConfig(): Promise<SpendingConfig> {
  await applyScenarioBehavior('spending-config');
  return { has_config: false };
}

export async function demoCardFeatures(): Promise<CardFeaturesResponse> {
  await applyScenarioBehavior('features');
  return { features: [] };
}
