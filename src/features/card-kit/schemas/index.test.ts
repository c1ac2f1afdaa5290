/*
 * Compares the names published by the card schemas index with a handwritten table. Six modules are
 * imported whole, alongside the index, and each row gives a module and the names expected from it.
 * The table and an expected total then go to the shared helper. Since the names are strings,
 * renaming a schema means changing its row here too.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as cardAccountRecords from './card-account-records';
import * as cardActivityRecords from './card-activity-records';
import * as cardEnums from './card-enums';
import * as cardOperationRecords from './card-operation-records';
import * as cardRecords from './card-records';
import * as cardSpendRecords from './card-spend-records';
import * as published from './index';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  [
    'card-account-records',
    cardAccountRecords,
    [
      'cardFundBalanceSchema',
      'cardOrgMemberSchema',
      'cardOrgMembersResponseSchema',
      'cardPriceAnswerSchema',
      'cardPublicOrgMetadataSchema',
      'cardSwapPriceSchema',
      'cardUserProfileSchema',
    ],
  ],
  [
    'card-activity-records',
    cardActivityRecords,
    [
      'cardListParamsSchema',
      'cardTransactionParamsSchema',
      'cardTransactionsResponseSchema',
      'organizationCardTransactionSchema',
      'reportSubscriptionInaccuratePayloadSchema',
      'reportSubscriptionInaccurateResponseSchema',
      'subscriptionItemSchema',
      'subscriptionListParamsSchema',
      'subscriptionListResponseSchema',
      'subscriptionOverviewParamsSchema',
      'subscriptionOverviewSchema',
      'toggleSubscriptionResponseSchema',
    ],
  ],
  [
    'card-enums',
    cardEnums,
    [
      'CARD_STATUSES',
      'cardFeatureKeySchema',
      'cardStatusSchema',
      'cardTokenSchema',
      'cardTransactionStatusSchema',
      'cardTransactionTypeSchema',
      'ORG_CARD_FEATURE_KEYS',
      'subscriptionStatusSchema',
    ],
  ],
  [
    'card-operation-records',
    cardOperationRecords,
    [
      'applyOrgCardAnswerSchema',
      'applyOrgCardPayloadSchema',
      'applyOrgCardResponseSchema',
      'createCardResultSchema',
      'freezeCardResponseSchema',
      'madeRedemptionSchema',
      'pickString',
      'redeemCardPayloadSchema',
      'redeemCardResponseSchema',
      'revealCardPayloadSchema',
      'revealCardResponseSchema',
      'terminateCardPayloadSchema',
      'topUpCardPayloadSchema',
      'topUpCardResponseSchema',
      'updateCardAliasPayloadSchema',
      'updateHolderNamePayloadSchema',
    ],
  ],
  [
    'card-records',
    cardRecords,
    [
      'cardBasicInfoSchema',
      'cardListItemSchema',
      'cardListResponseSchema',
      'cardProductsResponseSchema',
      'organizationCardSchema',
      'orgCardBalanceResponseSchema',
      'orgCardCountSchema',
      'orgCardOverviewSchema',
      'productConfigSchema',
    ],
  ],
  [
    'card-spend-records',
    cardSpendRecords,
    [
      'cardFeatureConfigItemSchema',
      'cardFeaturesResponseSchema',
      'spendingConfigSchema',
      'updateSpendingConfigPayloadSchema',
      'updateSpendingConfigResponseSchema',
      'updateSpendingLimitPayloadSchema',
      'updateSpendingLimitResponseSchema',
      'upsertCardFeaturePayloadSchema',
      'upsertCardFeatureResponseSchema',
    ],
  ],
];

// The total is the sum of the rows: 7 account, 12 activity, 8 enum, 16 operation, 9 card and 9
// spending names make 61. Adding or removing a published name changes both its row and this
// number. Inferred types such as CardProduct do not count, because they are gone at run time, and
// neither do module-private helpers such as limitSchema or numberOr.
describe('features/card-kit/schemas index', () => {
  // Stating the total apart from the rows means that a name dropped from the table leaves the two
  // in disagreement: with one name fewer the rows would add up to 60, not 61.
  itPublishesIndexTable(published, TABLE, 61);
});
