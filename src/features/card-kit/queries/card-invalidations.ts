import type { QueryKey } from '@tanstack/react-query';

import { businessKeys } from '@/features/business-data';
import { personalKeys } from '@/features/personal-data';

import { cardKeys } from './card-keys';

/** The group invalidation of every card list, the overview and the count, in this order. */
export const invalidateCardLists = (): QueryKey[] => [
  cardKeys.lists(),
  cardKeys.overview(),
  cardKeys.count(),
];

const cardChange = (cardId: string): QueryKey[] => [
  ...invalidateCardLists(),
  cardKeys.basic(cardId),
];

/**
 * Money that moved between the account and a card also leaves stale the funding balance, the
 * card transactions and the account's own balances and statement, in either area.
 */
const accountMoneyKeys = (): QueryKey[] => [
  cardKeys.fundBalances(),
  cardKeys.transactions(),
  businessKeys.fundOverview(),
  businessKeys.transactionsRoot(),
  personalKeys.fundOverview(),
];

const moneyMoved = (cardId: string): QueryKey[] => [...cardChange(cardId), ...accountMoneyKeys()];

// The keys each change makes stale, in the order they are invalidated.
export const cardInvalidations = {
  createCard: (): QueryKey[] => [...invalidateCardLists(), ...accountMoneyKeys()],
  updatePublicOrgMetadata: (): QueryKey[] => [cardKeys.publicOrgMetadata()],
  topUp: moneyMoved,
  redeem: moneyMoved,
  freeze: cardChange,
  unfreeze: cardChange,
  terminate: cardChange,
  alias: cardChange,
  holderName: cardChange,
  spendingLimit: (cardId: string): QueryKey[] => [...cardChange(cardId), cardKeys.features(cardId)],
  spendingConfig: (): QueryKey[] => [...invalidateCardLists(), cardKeys.spendingConfig()],
  feature: (cardId: string): QueryKey[] => [cardKeys.features(cardId)],
  toggleSubscription: (): QueryKey[] => [cardKeys.subscriptions()],
  reportSubscription: (subscriptionId: string): QueryKey[] => [
    cardKeys.subscriptionDetail(subscriptionId),
    cardKeys.subscriptions(),
  ],
};
