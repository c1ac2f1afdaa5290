import type { QueryKey } from '@tanstack/react-query';

import { cardKeys } from './card-keys';

/** Every card list, the overview and the count. */
export const cardListKeys = (): QueryKey[] => [
  cardKeys.lists(),
  cardKeys.overview(),
  cardKeys.count(),
];

const cardChange = (cardId: string): QueryKey[] => [...cardListKeys(), cardKeys.basic(cardId)];

/** Money that moved also leaves the funding balance stale. */
const moneyMoved = (cardId: string): QueryKey[] => [...cardChange(cardId), cardKeys.fundBalances()];

// The keys each change makes stale, in the order they are invalidated.
export const cardInvalidations = {
  createCard: (): QueryKey[] => [...cardListKeys(), cardKeys.fundBalances()],
  updatePublicOrgMetadata: (): QueryKey[] => [cardKeys.publicOrgMetadata()],
  topUp: moneyMoved,
  redeem: moneyMoved,
  freeze: cardChange,
  unfreeze: cardChange,
  terminate: cardChange,
  alias: cardChange,
  holderName: cardChange,
  spendingLimit: (cardId: string): QueryKey[] => [...cardChange(cardId), cardKeys.features(cardId)],
  spendingConfig: (): QueryKey[] => [...cardListKeys(), cardKeys.spendingConfig()],
  feature: (cardId: string): QueryKey[] => [cardKeys.features(cardId)],
  toggleSubscription: (): QueryKey[] => [cardKeys.subscriptions()],
  reportSubscription: (subscriptionId: string): QueryKey[] => [
    cardKeys.subscriptionDetail(subscriptionId),
    cardKeys.subscriptions(),
  ],
};
