/*
 * Reads what the card actions need and runs those actions, keeping the cache in step. The queries
 * depend on the access token, through the shared gate or, for card features, by merging the token
 * flag directly. A successful mutation marks the affected entries stale through small helpers, so
 * mounted screens refetch them; nothing from the payload is written into the cache. A failed one
 * leaves the cache as it was.
 */
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import {
  getPersonalAccountUsableFund,
  getPersonalTransactionVerifyConfig,
} from '../api/personal-account-verify-api';
import {
  freezePersonalCard,
  getPersonalCardFeatures,
  redeemPersonalCard,
  terminatePersonalCard,
  topUpPersonalCard,
  unfreezePersonalCard,
  upsertPersonalCardFeature,
} from '../api/personal-card-action-api';
import { updatePersonalCardSpendControls } from '../api/personal-card-api';
import { getPersonalOrgCardCount } from '../api/personal-org-card-api';
import { invalidatePersonalTransactionQueries } from '../personal-transaction-paging';
import type {
  PersonalAccountUsableFund,
  PersonalCardFreezePayload,
  PersonalCardRedeemPayload,
  PersonalCardTerminatePayload,
  PersonalCardTopUpPayload,
  PersonalTokenType,
  PersonalTransactionVerifyConfig,
} from '../schemas/personal-card-action-schemas';
import type { UpdatePersonalCardSpendControlsPayload } from '../schemas/personal-card-schemas';
import type {
  PersonalOrgCardFeatureItem,
  UpsertPersonalOrgCardFeaturePayload,
} from '../schemas/personal-org-card-schemas';
import {
  mergeAccessTokenEnabled,
  useGatedPersonalQuery,
  useHasAccessToken,
  type PersonalQueryOptions,
} from './access-token-gate';
import { personalKeys } from './personal-keys';

export const PERSONAL_ACCOUNT_USABLE_FUND_STALE_TIME_MS = 2000;
/**
 * One minute, against two seconds for the usable amount: a changed configuration can go unnoticed
 * for that long when a screen mounts again.
 */
export const PERSONAL_TRANSACTION_VERIFY_CONFIG_STALE_TIME_MS = 60_000;

type UsableFund = PersonalAccountUsableFund['usable'] | null;

/**
 * The token type goes into the key, so each token's amount is cached apart.
 */
export function usePersonalAccountUsableFundQuery<TData = UsableFund>(
  tokenType: PersonalTokenType,
  options?: PersonalQueryOptions<UsableFund, TData>,
) {
  return useGatedPersonalQuery(
    {
      queryKey: personalKeys.accountUsableFund(tokenType),
      // Only the amount is cached, not the whole response. A missing response or amount becomes
      // null, because React Query treats undefined from a fetch as an error.
      queryFn: async () => (await getPersonalAccountUsableFund(tokenType))?.usable ?? null,
      staleTime: PERSONAL_ACCOUNT_USABLE_FUND_STALE_TIME_MS,
    },
    options,
  );
}

export function usePersonalTransactionVerifyConfigQuery<TData = PersonalTransactionVerifyConfig>(
  options?: PersonalQueryOptions<PersonalTransactionVerifyConfig, TData>,
) {
  return useGatedPersonalQuery(
    {
      queryKey: personalKeys.transactionVerifyConfig(),
      queryFn: getPersonalTransactionVerifyConfig,
      staleTime: PERSONAL_TRANSACTION_VERIFY_CONFIG_STALE_TIME_MS,
    },
    options,
  );
}

/** Idle without a card id; keyed with the empty text then. */
export function usePersonalCardFeaturesQuery(cardId?: string, enabled = true) {
  const hasAccessToken = useHasAccessToken();
  // Hooks must run in the same order on each render, so a missing id becomes a text instead of an
  // early return; the `enabled` check then keeps it from being fetched.
  const id = cardId ?? '';
  return useQuery<PersonalOrgCardFeatureItem[]>({
    queryKey: personalKeys.cardFeatures(id),
    // Unwraps the response, so the cached value is the feature array itself.
    queryFn: async () => (await getPersonalCardFeatures(id)).features,
    enabled: mergeAccessTokenEnabled(hasAccessToken, enabled && id !== ''),
  });
}

// Started, not awaited: a mutation reports success before the refetches come back.

function refreshCards(client: QueryClient): void {
  // Invalidation marks the entry stale at once and refetches it only where a mounted query uses
  // it. A refetch that fails shows up on that query, not on the mutation.
  void client.invalidateQueries({ queryKey: personalKeys.cardInfo() });
  void client.invalidateQueries({ queryKey: personalKeys.cardOverview() });
}

/**
 * Reaches one card's features; the entries of other cards stay fresh.
 */
function refreshCardFeatures(client: QueryClient, cardId: string): void {
  void client.invalidateQueries({ queryKey: personalKeys.cardFeatures(cardId) });
}

/**
 * Money moving between the account and a card shows in the card balances, the account funds and
 * the statement, so all three groups are refreshed. Top-up and redemption share this, so a new
 * entry that depends on funds needs adding only here.
 */
function refreshAfterFunding(client: QueryClient): void {
  refreshCards(client);
  void client.invalidateQueries({ queryKey: personalKeys.fundOverview() });
  void invalidatePersonalTransactionQueries(client);
}

export function useUpdatePersonalCardSpendControlsMutation() {
  const client = useQueryClient();
  return useMutation<void, Error, UpdatePersonalCardSpendControlsPayload>({
    mutationFn: updatePersonalCardSpendControls,
    // The mutation resolves to nothing, so the card id comes from the variables it was called
    // with.
    onSuccess: (_result, { card_id: cardId }) => {
      refreshCards(client);
      refreshCardFeatures(client, cardId);
    },
  });
}

export function useUpsertPersonalCardFeatureMutation() {
  const client = useQueryClient();
  return useMutation<void, Error, UpsertPersonalOrgCardFeaturePayload>({
    mutationFn: upsertPersonalCardFeature,
    // The helper returns nothing. A promise returned from here would keep the mutation pending
    // until it settled.
    onSuccess: (_result, { card_id: cardId }) => refreshCardFeatures(client, cardId),
  });
}

export function useTopUpPersonalCardMutation() {
  const client = useQueryClient();
  return useMutation<void, Error, PersonalCardTopUpPayload>({
    mutationFn: topUpPersonalCard,
    onSuccess: () => refreshAfterFunding(client),
  });
}

export function useRedeemPersonalCardMutation() {
  const client = useQueryClient();
  return useMutation<void, Error, PersonalCardRedeemPayload>({
    mutationFn: redeemPersonalCard,
    onSuccess: () => refreshAfterFunding(client),
  });
}

export function useFreezePersonalCardMutation() {
  const client = useQueryClient();
  return useMutation<void, Error, PersonalCardFreezePayload>({
    mutationFn: freezePersonalCard,
    // Only the card list and overview are refreshed; the fund overview and the statement lists
    // stay as cached.
    onSuccess: () => refreshCards(client),
  });
}

export function useUnfreezePersonalCardMutation() {
  const client = useQueryClient();
  return useMutation<void, Error, PersonalCardFreezePayload>({
    mutationFn: unfreezePersonalCard,
    onSuccess: () => refreshCards(client),
  });
}

export function useTerminatePersonalCardMutation() {
  const client = useQueryClient();
  return useMutation<void, Error, PersonalCardTerminatePayload>({
    mutationFn: terminatePersonalCard,
    // The card is not taken out of the cached list here; its new state arrives with the refetch.
    onSuccess: () => refreshCards(client),
  });
}

const PERSONAL_ORG_CARD_COUNT_STALE_TIME_MS = 10_000;

/** The server's card count and limit; it has no demo answer, so it asks the server in any mode. */
export function usePersonalOrgCardCountQuery(enabled = true) {
  // Set to true, the three refetch flags act on stale data only: a focus, reconnect or mount
  // within ten seconds of the last answer asks nothing. Given here, they also hold over defaults
  // set on the client.
  return useGatedPersonalQuery(
    {
      queryKey: personalKeys.orgCardCount(),
      queryFn: getPersonalOrgCardCount,
      staleTime: PERSONAL_ORG_CARD_COUNT_STALE_TIME_MS,
      refetchOnWindowFocus: true,
      refetchOnReconnect: true,
      refetchOnMount: true,
    },
    { enabled },
  );
}
