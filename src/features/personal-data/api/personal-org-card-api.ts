import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, parseResponse } from '@/core/http';

import {
  personalOrgCardCountSchema,
  personalOrgCardExchangeRateSchema,
  personalOrgCardFeaturesResponseSchema,
  personalOrgCardListResponseSchema,
  personalOrgCardOverviewSchema,
  personalOrgCardTransactionsResponseSchema,
  type PersonalOrgCardCount,
  type PersonalOrgCardExchangeRate,
  type PersonalOrgCardFeaturesResponse,
  type PersonalOrgCardListResponse,
  type PersonalOrgCardOverview,
  type PersonalOrgCardTransactionStatus,
  type PersonalOrgCardTransactionType,
  type PersonalOrgCardTransactionsResponse,
} from '../schemas/personal-org-card-schemas';

// These reads have no demo branch: callers decide between the service and demo data first.

export const PERSONAL_ORG_CARD_BASE = '/personal/org-card';

/** With a backend every personal card read and action goes to the card service. */
export function usesPersonalOrgCardBackend(): boolean {
  return hasRealBackend();
}

export interface PersonalOrgCardListQuery {
  status?: string;
  page?: number;
  pageSize?: number;
  cardAlias?: string;
}

export async function getPersonalOrgCardList(
  query: PersonalOrgCardListQuery = {},
): Promise<PersonalOrgCardListResponse> {
  const { data } = await getAxiosInstance().get(`${PERSONAL_ORG_CARD_BASE}/list`, {
    params: {
      status: query.status,
      page: query.page ?? 1,
      page_size: query.pageSize ?? 50,
      card_alias: query.cardAlias,
    },
  });
  return parseResponse(personalOrgCardListResponseSchema, data, 'card list');
}

export async function getPersonalOrgCardOverview(): Promise<PersonalOrgCardOverview> {
  const { data } = await getAxiosInstance().get(`${PERSONAL_ORG_CARD_BASE}/overview`);
  return parseResponse(personalOrgCardOverviewSchema, data, 'card overview');
}

export async function getPersonalOrgCardCount(): Promise<PersonalOrgCardCount> {
  const { data } = await getAxiosInstance().get(`${PERSONAL_ORG_CARD_BASE}/current/count`);
  return parseResponse(personalOrgCardCountSchema, data ?? { count: 0, limit: null }, 'card count');
}

export interface PersonalOrgCardTransactionsQuery {
  cardId?: string;
  page?: number;
  pageSize?: number;
  status?: PersonalOrgCardTransactionStatus;
  type?: PersonalOrgCardTransactionType;
  /** Epoch milliseconds, as the card tab gives them. */
  startTime?: number;
  endTime?: number;
  keyword?: string;
}

export async function getPersonalOrgCardTransactions(
  query: PersonalOrgCardTransactionsQuery = {},
): Promise<PersonalOrgCardTransactionsResponse> {
  const { data } = await getAxiosInstance().get(`${PERSONAL_ORG_CARD_BASE}/card/transactions`, {
    params: {
      card_id: query.cardId,
      page: query.page ?? 1,
      page_size: query.pageSize ?? 20,
      status: query.status,
      type: query.type,
      start_time: query.startTime,
      end_time: query.endTime,
      keyword: query.keyword,
    },
  });
  return parseResponse(personalOrgCardTransactionsResponseSchema, data, 'card transactions');
}

export async function getPersonalOrgCardFeatures(
  cardId: string,
): Promise<PersonalOrgCardFeaturesResponse> {
  const { data } = await getAxiosInstance().get(
    `${PERSONAL_ORG_CARD_BASE}/${encodeURIComponent(cardId)}/features`,
  );
  return parseResponse(
    personalOrgCardFeaturesResponseSchema,
    data ?? { features: [] },
    'card features',
  );
}

export async function getPersonalOrgCardExchangeRate(
  from: string,
  to: string,
): Promise<PersonalOrgCardExchangeRate> {
  const { data } = await getAxiosInstance().get(`${PERSONAL_ORG_CARD_BASE}/exchange-rate`, {
    params: { from, to },
  });
  return parseResponse(personalOrgCardExchangeRateSchema, data, 'exchange rate');
}

export interface PersonalOrgCardSpendingLimit {
  card_id: string;
  monthly_limit?: string;
  single_transaction_limit?: string;
}

export async function updatePersonalOrgCardSpendingLimit({
  card_id: cardId,
  ...limits
}: PersonalOrgCardSpendingLimit): Promise<void> {
  await getAxiosInstance().put(
    `${PERSONAL_ORG_CARD_BASE}/${encodeURIComponent(cardId)}/spending-limit`,
    limits,
  );
}
