export {
  buildCreateCardInput,
  canOpenCorporateCard,
  canOpenSelectedCardProduct,
  CARD_ACCOUNT_LIMITS,
  CARD_EMAIL_VERIFICATION_TYPE,
  CARD_NAME_MAX,
  CARD_TIER_DISPLAY_NAME,
  CARD_TIER_FX_FEE,
  CARD_TYPE_AI,
  CARD_TYPE_HKD_PRO,
  CARD_TYPE_LEGACY_AI,
  CARD_TYPE_LITE,
  CARD_TYPE_PRO,
  CardAgreementSheet,
  CardAmountSummaryRow,
  CardCompareCardsSheet,
  CardCreateAmountSheet,
  CardCreateInfoSheet,
  CardCreateIntroSheet,
  CardDetailFieldSection,
  cardFeaturesToFormDefaults,
  CardFrontFace,
  cardKeys,
  cardListItemToRowProps,
  CardProsConsSheet,
  CardProsConsSheetContent,
  CardQuickAmountChips,
  cardRegionLabel,
  CardSheetShell,
  CardSpendControlsSummary,
  cardTierFxFee,
  CardTierDetailRows,
  CardTierIntro,
  CardTierIntroBody,
  cardTierMarketing,
  CardTierPreview,
  CardTokenPicker,
  CardTopUpAmountInput,
  cardTypeToTier,
  computeAvailableBalanceDisplay,
  CREATE_CARD_ROUTES,
  CREATE_CARD_STEP_ORDER,
  CREATE_CARD_TIER_TABS,
  CREATE_CARD_TOTAL_STEPS,
  createCardInfoSchema,
  flattenCardListPages,
  flattenCardSubscriptionPages,
  flattenCardTransactionPages,
  formatCardCreatedAt,
  formatCardLast4Display,
  formatCardListAmount,
  formatCardNumberMasked,
  formatRevealedCardNumber,
  formatRevealedExpiration,
  formatSpendLimitDisplay,
  getCardFundBalances,
  getCardPublicOrgMetadata,
  getCardSwapPrice,
  getCardUserProfile,
  getMockCardScenario,
  hasActiveCardForBalanceControls,
  isAiCardProduct,
  isAiCardType,
  isAppCreatableCardProduct,
  isCardListRowDimmed,
  isCardProductOpenEnabled,
  isDisplayAiCardType,
  listCardOrgMembers,
  mapOrganizationCardToListItem,
  mapOrgCardStatus,
  nextCreateCardRoute,
  parsePositiveUsdAmount,
  parseTokenAvailableBalance,
  productForCardType,
  productForPreviewCardType,
  QUICK_TOPUP_AMOUNTS_USD,
  REDEEM_LOCK_MINUTES,
  resolveOpenCardCostDisplay,
  sendCardEmailVerificationCode,
  setMockCardScenario,
  SINGLE_TRANSACTION_LIMIT_MAX_USD,
  tierFromProduct,
  updateCardPublicOrgMetadata,
  useCardBasicQuery,
  useCardCountQuery,
  useCardFeaturesQuery,
  useCardFundBalancesQuery,
  useCardListInfiniteQuery,
  useCardListQuery,
  useCardOrgMembersQuery,
  useCardOverviewQuery,
  useCardProductsQuery,
  useCardPublicOrgMetadataQuery,
  useCardSubscriptionDetailQuery,
  useCardSubscriptionOverviewQuery,
  useCardSubscriptionsQuery,
  useCardSwapPriceQuery,
  useCardTransactionDetailQuery,
  useCardTransactionsQuery,
  useCardUserProfileQuery,
  useCreateCardMutation,
  useCreateCardStore,
  useDeleteCardFeatureMutation,
  useFreezeCardMutation,
  useRedeemCardMutation,
  useReportSubscriptionInaccurateMutation,
  useRevealCardMutation,
  useSpendingConfigQuery,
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
  VERIFICATION_REQUIRED_AMOUNT_USD,
} from '@/features/card-kit';
export {
  buildCardListRows,
  filterBusinessMobileVisibleCards,
  findCachedCardListItem,
  findCachedCardTransaction,
  isBusinessMobileVisibleCard,
  partitionCardList,
} from './list/card-list-model';
export { CardActions } from './list/card-actions';
export { CardActionSheetsHost } from './list/card-action-sheets-host';
export { CardTopUpSheetContent } from './funding/card-top-up-sheet-content';
export { CardRedeemSheetContent } from './funding/card-redeem-sheet-content';
export { CardSpendControlsSheetContent } from './spend-controls/card-spend-controls-sheet-content';
export { CardTransactionRow } from './transactions/card-transaction-row';
export { CardPaymentTransactionRow } from './transactions/card-payment-transaction-row';
export { CardTransactionsSummary } from './transactions/card-transactions-summary';
export { CardTransactionStatusTag } from './transactions/card-transaction-status-tag';
export {
  cardTransactionCategory,
  cardTransactionDetailTitle,
  cardTransactionDirection,
  cardTransactionHeroAmount,
  cardTransactionTitle,
  cardTransactionToPaymentRowProps,
  cardTransactionToRowProps,
  formatCardCashbackAmount,
  formatCardTransactionAmount,
  formatCardTransactionEpoch,
  partitionCardTransactions,
  statusFilterToQueryParam,
} from './transactions/card-transaction-format';
export {
  buildCardTransactionDetailFields,
  buildCardTransactionDetailRouteParams,
  parseCardTransactionDetailRouteParams,
} from './transactions/card-transaction-detail-model';
export { CardTransactionDetailSheet } from './transactions/card-transaction-detail-sheet';
export {
  cardFilterToQueryParams,
  EMPTY_CARD_TRANSACTIONS_FILTER,
  isCardTransactionsFilterActive,
} from './transactions/card-transactions-filter';
export { CardTransactionsFilterSheet } from './transactions/card-transactions-filter-sheet';
export { CardTransactionsTab } from './transactions/card-transactions-tab';
export {
  cardSubscriptionsFilterToQueryParams,
  EMPTY_CARD_SUBSCRIPTIONS_FILTER,
  formatSubscriptionBillingCycle,
  formatSubscriptionDisplayDate,
  formatSubscriptionEpochDate,
  formatSubscriptionListSubtitle,
  formatSubscriptionOverviewAmount,
  formatSubscriptionRowMeta,
  isCardSubscriptionsFilterActive,
  partitionCardSubscriptions,
  subscriptionFilterToQueryParam,
  subscriptionStatusLabel,
} from './subscriptions/card-subscription-format';
export { CardSubscriptionsTab } from './subscriptions/card-subscriptions-tab';
export { CardSubscriptionOverview } from './subscriptions/card-subscription-overview';
export { CardSubscriptionRemindAlert } from './subscriptions/card-subscription-remind-alert';
export { CardSubscriptionRow } from './subscriptions/card-subscription-row';
export { CardSubscriptionsFilterSheet } from './subscriptions/card-subscriptions-filter-sheet';
export { CardSubscriptionDetailSheet } from './subscriptions/card-subscription-detail-sheet';
export { CardBalanceActions } from './components/card-balance-actions';
export { CardDetailBody } from './components/card-detail-body';
export { CardFaceHero } from './components/card-face-hero';
export { CardBackFace } from './components/card-back-face';
export { FlippableCardFace } from './components/flippable-card-face';
export { CardInfoSection } from './components/card-info-section';
export { CardListGroup } from './components/card-list-group';
export { CardListSectionHeader } from './components/card-list-section-header';
export { CardStatusTag } from './components/card-status-tag';
