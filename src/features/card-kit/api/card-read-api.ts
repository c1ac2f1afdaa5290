/*
 * Reads cards, products, transactions, subscriptions and spending settings. Each exported function
 * first checks for a real backend and otherwise answers from the demo reads. With one, it goes
 * through getCardJson, which adds the base path, and then parses the untyped payload with the
 * schema for that answer. Card lists and balances are also mapped to the shapes the screens use;
 * the other reads return what the schema gives.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance } from '@/core/http';

import {
  demoCardBasicInfo,
  demoCardCount,
  demoCardFeatures,
  demoCardOverview,
  demoCardProducts,
  demoCardsList,
  demoCardTransactions,
  demoSpendingConfig,
  demoSubscriptionDetail,
  demoSubscriptionOverview,
  demoSubscriptions,
} from '../demo/card-demo-reads';
import { mapBalanceToBasic, mapOrganizationCardToListItem } from '../model/map-card';
import {
  cardTransactionsResponseSchema,
  subscriptionItemSchema,
  subscriptionListResponseSchema,
  subscriptionOverviewSchema,
  type CardListParams,
  type CardSubscriptionItem,
  type CardTransactionParams,
  type CardTransactionsResponse,
  type SubscriptionListParams,
  type SubscriptionListResponse,
  type SubscriptionOverview,
  type SubscriptionOverviewParams,
} from '../schemas/card-activity-records';
import {
  cardListResponseSchema,
  cardProductsResponseSchema,
  orgCardBalanceResponseSchema,
  orgCardCountSchema,
  orgCardOverviewSchema,
  type CardBasicInfo,
  type CardListPage,
  type CardProduct,
  type OrgCardCount,
  type OrgCardOverview,
} from '../schemas/card-records';
import {
  cardFeaturesResponseSchema,
  spendingConfigSchema,
  type CardFeaturesResponse,
  type SpendingConfig,
} from '../schemas/card-spend-records';
import { parseCardAnswer } from './card-request';
import { cardPathSegment, resolveOrgCardBase } from './card-scope';

/**
 * The base is resolved at each call, so a change of session applies to the next read. The result
 * stays unknown on purpose: a caller has to parse it before using a field. Parameters left
 * undefined are dropped from the query by axios, which lets callers pass optional filters as they
 * are.
 */
async function getCardJson(suffix: string, params?: Record<string, unknown>): Promise<unknown> {
  const { data } = await getAxiosInstance().get<unknown>(`${resolveOrgCardBase()}${suffix}`, {
    params,
  });
  return data;
}

/**
 * The list is unwrapped from its envelope, so callers get the products themselves.
 */
export async function getCardProducts(): Promise<CardProduct[]> {
  if (!hasRealBackend()) return demoCardProducts();
  const data = await getCardJson('/products');
  return parseCardAnswer(cardProductsResponseSchema, data, 'card products').products;
}

/**
 * Without arguments this asks for page 1 with 20 cards. Filter names change from the caller's
 * camelCase to the query's snake_case, so a new filter has to be added here to be sent.
 */
export async function getCardsList(params: CardListParams = {}): Promise<CardListPage> {
  if (!hasRealBackend()) return demoCardsList(params);
  const data = await getCardJson('/list', {
    status: params.status,
    page: params.page ?? 1,
    page_size: params.pageSize ?? 20,
    card_alias: params.cardAlias,
  });
  // Separates the cards from the paging fields, so the cards can be mapped while the paging passes
  // through as parsed.
  const { cards, ...paging } = parseCardAnswer(cardListResponseSchema, data, 'card list');
  return { cards: cards.map(mapOrganizationCardToListItem), ...paging };
}

export async function getCardBasicInfo(cardId: string): Promise<CardBasicInfo> {
  if (!hasRealBackend()) return demoCardBasicInfo(cardId);
  // The id is escaped for the path, where 'c/1' becomes 'c%2F1', but given raw as a parameter,
  // because axios encodes the query itself. Escaping it there too would encode it twice.
  const data = await getCardJson(`/${cardPathSegment(cardId)}/balance`, { card_id: cardId });
  // The requested id is handed to the mapper, so the result stays tied to the card the caller
  // asked for even if the answer names another.
  return mapBalanceToBasic(
    cardId,
    parseCardAnswer(orgCardBalanceResponseSchema, data, 'card balance'),
  );
}

export async function getCardOverview(): Promise<OrgCardOverview> {
  if (!hasRealBackend()) return demoCardOverview();
  return parseCardAnswer(orgCardOverviewSchema, await getCardJson('/overview'), 'card overview');
}

export async function getCardCount(): Promise<OrgCardCount> {
  if (!hasRealBackend()) return demoCardCount();
  return parseCardAnswer(orgCardCountSchema, await getCardJson('/current/count'), 'card count');
}

/**
 * The 'card' segment of this path is fixed text, not an id. One card or one subscription is
 * selected through the query, and leaving both out sends no such filter.
 */
export async function getCardTransactions(
  params: CardTransactionParams = {},
): Promise<CardTransactionsResponse> {
  if (!hasRealBackend()) return demoCardTransactions(params);
  const data = await getCardJson('/card/transactions', {
    card_id: params.cardId,
    subscription_id: params.subscriptionId,
    page: params.page ?? 1,
    page_size: params.pageSize ?? 20,
    user_id: params.userId,
    type: params.type,
    status: params.status,
    start_time: params.startTime,
    end_time: params.endTime,
    keyword: params.keyword,
  });
  return parseCardAnswer(cardTransactionsResponseSchema, data, 'card transactions');
}

/**
 * Pages like the card list, with 1 and 20 as defaults; cardId and status narrow the result when
 * given.
 */
export async function getSubscriptions(
  params: SubscriptionListParams = {},
): Promise<SubscriptionListResponse> {
  if (!hasRealBackend()) return demoSubscriptions(params);
  const data = await getCardJson('/subscriptions', {
    card_id: params.cardId,
    status: params.status,
    page: params.page ?? 1,
    page_size: params.pageSize ?? 20,
  });
  return parseCardAnswer(subscriptionListResponseSchema, data, 'card subscriptions');
}

export async function getSubscriptionDetail(id: string): Promise<CardSubscriptionItem> {
  if (!hasRealBackend()) return demoSubscriptionDetail(id);
  // The id is escaped, so a slash or question mark in it cannot change which path is requested.
  const data = await getCardJson(`/subscriptions/${cardPathSegment(id)}`);
  return parseCardAnswer(subscriptionItemSchema, data, 'card subscription');
}

/**
 * Sends card_id only when one is given; otherwise the request carries no card filter.
 */
export async function getSubscriptionOverview(
  params: SubscriptionOverviewParams = {},
): Promise<SubscriptionOverview> {
  if (!hasRealBackend()) return demoSubscriptionOverview(params);
  const data = await getCardJson('/subscriptions/overview', { card_id: params.cardId });
  return parseCardAnswer(subscriptionOverviewSchema, data, 'subscription overview');
}

/**
 * Takes no card id: these settings are read for the scope in the base path, not for one card.
 */
export async function getSpendingConfig(): Promise<SpendingConfig> {
  if (!hasRealBackend()) return demoSpendingConfig();
  return parseCardAnswer(
    spendingConfigSchema,
    await getCardJson('/spending-config'),
    'spending config',
  );
}

export async function getCardFeatures(cardId: string): Promise<CardFeaturesResponse> {
  // The demo answer takes no id, so it does not depend on the card that was asked for.
  if (!hasRealBackend()) return demoCardFeatures();
  const data = await getCardJson(`/${cardPathSegment(cardId)}/features`);
  return parseCardAnswer(cardFeaturesResponseSchema, data, 'card features');
}
