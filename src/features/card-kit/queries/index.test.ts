/*
 * Checks what the card queries index publishes against a table written out by hand. The six
 * modules behind the index are imported as namespaces, and the index itself as one more, so both
 * routes reach the same module instances and a name has the same value through either. Each table
 * row ties a module to the names expected from it, and the shared helper receives the index
 * together with those rows.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as cardEmailTypes from './card-email-types';
import * as cardInvalidations from './card-invalidations';
import * as cardKeys from './card-keys';
import * as cardMutations from './card-mutations';
import * as cardQueries from './card-queries';
import * as cardRefresh from './card-refresh';
import * as published from './index';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  ['card-email-types', cardEmailTypes, ['CARD_EMAIL_VERIFICATION_TYPE']],
  ['card-invalidations', cardInvalidations, ['cardInvalidations', 'invalidateCardLists']],
  ['card-keys', cardKeys, ['cardKeys']],
  [
    'card-mutations',
    cardMutations,
    [
      'useCreateCardMutation',
      'useDeleteCardFeatureMutation',
      'useFreezeCardMutation',
      'useRedeemCardMutation',
      'useReportSubscriptionInaccurateMutation',
      'useRevealCardMutation',
      'useTerminateCardMutation',
      'useToggleSubscriptionMutation',
      'useTopUpCardMutation',
      'useUnfreezeCardMutation',
      'useUpdateCardAliasMutation',
      'useUpdateCardPublicOrgMetadataMutation',
      'useUpdateHolderNameMutation',
      'useUpdateSpendingConfigMutation',
      'useUpdateSpendingLimitMutation',
      'useUpsertCardFeatureMutation',
    ],
  ],
  [
    'card-queries',
    cardQueries,
    [
      'useCardBasicQuery',
      'useCardCountQuery',
      'useCardFeaturesQuery',
      'useCardFundBalancesQuery',
      'useCardListInfiniteQuery',
      'useCardListQuery',
      'useCardOrgMembersQuery',
      'useCardOverviewQuery',
      'useCardProductsQuery',
      'useCardPublicOrgMetadataQuery',
      'useCardSubscriptionDetailQuery',
      'useCardSubscriptionOverviewQuery',
      'useCardSubscriptionsInfiniteQuery',
      'useCardSubscriptionsQuery',
      'useCardSwapPriceQuery',
      'useCardTransactionDetailQuery',
      'useCardTransactionsInfiniteQuery',
      'useCardTransactionsQuery',
      'useCardUserProfileQuery',
      'useSpendingConfigQuery',
    ],
  ],
  ['card-refresh', cardRefresh, ['refreshCardReads']],
];

// The rows hold 1 + 2 + 1 + 16 + 20 + 1 = 41 runtime names. Types have no value at run time, so a
// type export would have no place in the table. No import brings in describe, so the test runner
// has to provide it as a global.
describe('features/card-kit/queries index', () => {
  // The helper gets no expected total here, so the rows themselves are the only statement of how
  // many names there should be.
  itPublishesIndexTable(published, TABLE);
});
