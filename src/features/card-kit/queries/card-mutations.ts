/*
 * Wraps each card write in a React hook that runs the request and then marks the affected queries
 * stale. The hooks share one pattern: useInvalidate supplies a function, and onSuccess passes it
 * the keys that cardInvalidations lists for that change. As this hangs on onSuccess, a failed
 * request leaves the cache untouched. Which keys belong to a change is decided in
 * cardInvalidations, not here; the hooks supply just the id it needs. Revealing a card is the
 * exception and touches no other query.
 */
import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';

import { updateCardPublicOrgMetadata } from '../api/card-account-services';
import {
  deleteCardFeature,
  freezeCard,
  redeemCard,
  reportSubscriptionInaccurate,
  revealCard,
  terminateCard,
  toggleSubscription,
  topUpCard,
  unfreezeCard,
  updateCardAlias,
  updateHolderName,
  updateSpendingConfig,
  updateSpendingLimit,
  upsertCardFeature,
} from '../api/card-write-api';
import { createCard } from '../api/create-card';
import type { CardFeatureKey } from '../schemas/card-enums';
import { cardInvalidations } from './card-invalidations';

/** Runs after the answer and does not wait for the refetches it causes. */
function useInvalidate() {
  const queryClient = useQueryClient();
  // Returns nothing, so onSuccess hands useMutation no promise to wait on. Keys match by prefix:
  // queries in use refetch at once, the rest are marked stale until needed.
  return (keys: QueryKey[]) => {
    for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
  };
}

export function useCreateCardMutation() {
  const invalidate = useInvalidate();
  return useMutation({
    mutationFn: createCard,
    // The new card has no cached basic info yet, so no id is passed; the lists and the account's
    // money keys go stale.
    onSuccess: () => invalidate(cardInvalidations.createCard()),
  });
}

export function useUpdateCardPublicOrgMetadataMutation() {
  const invalidate = useInvalidate();
  return useMutation({
    mutationFn: updateCardPublicOrgMetadata,
    onSuccess: () => invalidate(cardInvalidations.updatePublicOrgMetadata()),
  });
}

export function useTopUpCardMutation() {
  const invalidate = useInvalidate();
  return useMutation({
    mutationFn: topUpCard,
    // onSuccess receives the answer first and the mutation's input second. The id comes from the
    // input, so the keys do not depend on what the server returns.
    onSuccess: (_, input) => invalidate(cardInvalidations.topUp(input.card_id)),
  });
}

export function useRedeemCardMutation() {
  const invalidate = useInvalidate();
  return useMutation({
    mutationFn: redeemCard,
    // Money flows back to the account, so the same nine keys as for a top-up go stale.
    onSuccess: (_, input) => invalidate(cardInvalidations.redeem(input.card_id)),
  });
}

/**
 * The revealed details stay in the caller's hands only: nothing is invalidated, and the finished
 * mutation leaves the cache as soon as no one watches it.
 */
export function useRevealCardMutation() {
  return useMutation({ mutationFn: revealCard, gcTime: 0 });
}

export function useFreezeCardMutation() {
  const invalidate = useInvalidate();
  return useMutation({
    mutationFn: freezeCard,
    // Here the mutation's input is the card id itself, not an object with card_id as in the
    // top-up.
    onSuccess: (_, cardId) => invalidate(cardInvalidations.freeze(cardId)),
  });
}

export function useUnfreezeCardMutation() {
  const invalidate = useInvalidate();
  return useMutation({
    mutationFn: unfreezeCard,
    onSuccess: (_, cardId) => invalidate(cardInvalidations.unfreeze(cardId)),
  });
}

export function useTerminateCardMutation() {
  const invalidate = useInvalidate();
  return useMutation({
    mutationFn: terminateCard,
    // Terminating takes an object, unlike freezing, so the id is read from card_id.
    onSuccess: (_, input) => invalidate(cardInvalidations.terminate(input.card_id)),
  });
}

export function useUpdateCardAliasMutation() {
  const invalidate = useInvalidate();
  return useMutation({
    mutationFn: updateCardAlias,
    onSuccess: (_, input) => invalidate(cardInvalidations.alias(input.card_id)),
  });
}

export function useUpdateHolderNameMutation() {
  const invalidate = useInvalidate();
  return useMutation({
    mutationFn: updateHolderName,
    onSuccess: (_, input) => invalidate(cardInvalidations.holderName(input.card_id)),
  });
}

export function useUpdateSpendingLimitMutation() {
  const invalidate = useInvalidate();
  return useMutation({
    mutationFn: updateSpendingLimit,
    // Refreshes the card's features besides its lists and basic info.
    onSuccess: (_, input) => invalidate(cardInvalidations.spendingLimit(input.card_id)),
  });
}

export function useUpdateSpendingConfigMutation() {
  const invalidate = useInvalidate();
  return useMutation({
    mutationFn: updateSpendingConfig,
    // The configuration is not tied to one card, so the card lists go stale but no single card's
    // basic info does.
    onSuccess: () => invalidate(cardInvalidations.spendingConfig()),
  });
}

export function useUpsertCardFeatureMutation() {
  const invalidate = useInvalidate();
  return useMutation({
    mutationFn: upsertCardFeature,
    onSuccess: (_, input) => invalidate(cardInvalidations.feature(input.card_id)),
  });
}

export function useDeleteCardFeatureMutation() {
  const invalidate = useInvalidate();
  return useMutation({
    // A mutation function receives a single input value, so the two arguments travel in one object
    // and are unpacked here.
    mutationFn: ({ cardId, featureKey }: { cardId: string; featureKey: CardFeatureKey }) =>
      deleteCardFeature(cardId, featureKey),
    // This input is the hook's own object with cardId, whereas the upsert input names the field
    // card_id.
    onSuccess: (_, input) => invalidate(cardInvalidations.feature(input.cardId)),
  });
}

export function useToggleSubscriptionMutation() {
  const invalidate = useInvalidate();
  return useMutation({
    mutationFn: toggleSubscription,
    // The key is the subscriptions root, so by prefix it also covers the lists, overviews and
    // details below it.
    onSuccess: () => invalidate(cardInvalidations.toggleSubscription()),
  });
}

export function useReportSubscriptionInaccurateMutation() {
  const invalidate = useInvalidate();
  return useMutation({
    // Reason and id are bundled because mutate passes one value; only the id is needed again for
    // the keys.
    mutationFn: ({ subscriptionId, reason }: { subscriptionId: string; reason: string }) =>
      reportSubscriptionInaccurate(subscriptionId, reason),
    // Marks the reported subscription's detail stale first, then the subscriptions root.
    onSuccess: (_, input) => invalidate(cardInvalidations.reportSubscription(input.subscriptionId)),
  });
}
