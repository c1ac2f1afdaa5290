export { CARD_EMAIL_VERIFICATION_TYPE } from './card-email-types';
export { cardInvalidations, invalidateCardLists } from './card-invalidations';
export { cardKeys } from './card-keys';
export { refreshCardReads } from './card-refresh';
export {
  useCardListInfiniteQuery,
  useCardListQuery,
  useCardBasicQuery,
  useCardCountQuery,
  useCardFeaturesQuery,
  useCardFundBalancesQuery,
  useCardOrgMembersQuery,
  useCardOverviewQuery,
  useCardProductsQuery,
  useCardPublicOrgMetadataQuery,
  useCardSubscriptionDetailQuery,
  useCardSubscriptionOverviewQuery,
  useCardSubscriptionsInfiniteQuery,
  useCardSubscriptionsQuery,
  useCardSwapPriceQuery,
  useCardTransactionDetailQuery,
  useCardTransactionsInfiniteQuery,
  useCardTransactionsQuery,
  useCardUserProfileQuery,
  useSpendingConfigQuery,
} from './card-queries';
export {
  useCreateCardMutation,
  useDeleteCardFeatureMutation,
  useFreezeCardMutation,
  useRedeemCardMutation,
  useReportSubscriptionInaccurateMutation,
  useRevealCardMutation,
  useTerminateCardMutation,
  useToggleSubscriptionMutation,
  useTopUpCardMutation,
  useUnfreezeCardMutation,
  useUpdateCardAliasMutation,
  useUpdateCardPublicOrgMetadataMutation,
  useUpdateHolderNameMutation,
  useUpdateSpendingConfigMutation,
  useUpdateSpendingLimitMutation,
  useUpsertCardFeatureMutation,
} from './card-mutations';
