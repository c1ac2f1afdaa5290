export * from './queries';
export * from './schemas';
export {
  getCardFundBalances,
  getCardPublicOrgMetadata,
  getCardUserProfile,
  listCardOrgMembers,
  parseTokenAvailableBalance,
  sendCardEmailVerificationCode,
  updateCardPublicOrgMetadata,
} from './api/card-account-services';
export {
  buildPriceApiHeaders,
  fetchCardSwapPriceWithFallback,
  getCardSwapPrice,
  getPriceApiUrl,
  getPriceApiUrlBySymbols,
  normalizeCardSwapPriceData,
  resolvePriceApiBaseUrl,
} from './api/card-price';
export type { CardPricePair } from './api/card-price';
export {
  getCardBasicInfo,
  getCardCount,
  getCardFeatures,
  getCardOverview,
  getCardProducts,
  getCardsList,
  getCardTransactions,
  getSpendingConfig,
  getSubscriptionDetail,
  getSubscriptionOverview,
  getSubscriptions,
} from './api/card-read-api';
export {
  getOrgCardApiScope,
  resolveAccountFundOverviewPath,
  resolveOrgCardBase,
  resolvePortalBase,
  resolveUserProfilePath,
} from './api/card-scope';
export {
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
} from './api/card-write-api';
export { createCard } from './api/create-card';
export { filterMockCardTransactions } from './demo/card-demo-reads';
export { getMockCardScenario, setMockCardScenario } from './demo/card-scenario';
export { resetDemoCardBalances } from './demo/card-balance-store';
export type { MockCardScenario } from './demo/card-scenario';
export {
  CARD_LIST_PAGE_SIZE,
  flattenCardListPages,
  flattenCardSubscriptionPages,
  flattenCardTransactionPages,
  getNextCardTotalListPage,
} from './model/card-paging';
export type { CardTotalPage } from './model/card-paging';
export { mapOrgCardStatus, mapOrganizationCardToListItem } from './model/map-card';
export {
  CARD_TIER_DISPLAY_NAME,
  CARD_TIER_FX_FEE,
  CARD_TYPE_AI,
  CARD_TYPE_HKD_PRO,
  CARD_TYPE_LEGACY_AI,
  CARD_TYPE_LITE,
  CARD_TYPE_PRO,
  EMPTY_CARD_PREVIEW_TYPES,
  canOpenCorporateCard,
  canOpenSelectedCardProduct,
  cardTierFxFee,
  cardTypeToTier,
  getProductText,
  getProductType,
  isAiCardProduct,
  isAiCardType,
  isAppCreatableCardProduct,
  isCardProductOpenEnabled,
  isDisplayAiCardType,
  isUltraCardProduct,
  isVisibleCardProduct,
  productForPreviewCardType,
  resolveOpenCardCostDisplay,
} from './model/card-product';
export type { CardTier } from './model/card-product';
export {
  cardListItemToRowProps,
  formatCardLast4Display,
  formatCardListAmount,
  hasActiveCardForBalanceControls,
  isCardListRowDimmed,
} from './model/card-list-format';
export type { CardRowProps } from './model/card-list-format';
export {
  computeAvailableBalanceDisplay,
  formatCardCreatedAt,
  formatCardNumberMasked,
  formatRevealedCardNumber,
  formatRevealedExpiration,
  formatSpendLimitDisplay,
} from './model/card-detail-format';
export { CardBackFace } from './components/card-back-face';
export { CardFaceHero } from './components/card-face-hero';
export { CardFrontFace } from './components/card-front-face';
export { CardRevealCodeSheet } from './components/card-reveal-code-sheet';
export { FlippableCardFace } from './components/flippable-card-face';
export { CardBalanceActions } from './components/card-balance-actions';
export { CardDetailBody } from './components/card-detail-body';
export type { CardDetailSheetKind } from './components/card-detail-body';
export { CardDetailFieldSection } from './components/card-detail-field-section';
export type { CardDetailFieldRow } from './components/card-detail-field-section';
export { CardSpendControlsSummary } from './components/card-spend-controls-summary';
export { CardStatusTag } from './components/card-status-tag';
export { CardSheetHeader } from './components/card-sheet-header';
export { CardSheetShell } from './components/card-sheet-shell';
export type { CardSheetShellProps } from './components/card-sheet-shell';
export { CardTerminateSheet } from './components/card-terminate-sheet';
export { CardInfoSection } from './components/card-info-section';
export type { CardInfoField } from './components/card-info-section';
export { CardListGroup } from './components/card-list-group';
export { CardListSectionHeader } from './components/card-list-section-header';
export {
  buildCardListRows,
  filterBusinessMobileVisibleCards,
  findCachedCardListItem,
  findCachedCardTransaction,
  isBusinessMobileVisibleCard,
  partitionCardList,
} from './list/card-list-model';
export type { CardListRow, CardListSection } from './list/card-list-model';
export {
  CARD_ACCOUNT_LIMITS,
  CARD_NAME_MAX,
  QUICK_TOPUP_AMOUNTS_USD,
  REDEEM_LOCK_MINUTES,
  SINGLE_TRANSACTION_LIMIT_MAX_USD,
  VERIFICATION_REQUIRED_AMOUNT_USD,
} from './funding/card-limits';
export {
  formatUsableFundBalance,
  parsePositiveTopUpAmountUsd,
  TOP_UP_AMOUNT_DECIMALS,
} from './funding/card-amount';
export {
  cardFeaturesToFormDefaults,
  getEditableFeatureAmount,
  getFeatureConfigString,
  getSpendControlsErrorReason,
  getSpendControlsNumberInputProps,
  normalizeLimitForApi,
  normalizeLimitInput,
  spendControlsSchema,
  spendControlsSubmitValues,
  spendingConfigToFormDefaults,
} from './spend-controls/spend-controls-form';
export type {
  SpendControlsFormValues,
  SpendControlsSubmitValues,
} from './spend-controls/spend-controls-form';
export { resolveAmountInputWidth } from './funding/amount-input-width';
export { CARD_FUNDING_TOKENS, CardTokenPicker } from './funding/card-token-picker';
export type { CardFundingToken, CardTokenPickerProps } from './funding/card-token-picker';
export { CardQuickAmountChips } from './funding/card-quick-amount-chips';
export { CardTopUpAmountInput } from './funding/card-top-up-amount-input';
export type { CardTopUpAmountInputProps } from './funding/card-top-up-amount-input';
export { CardAmountSummaryRow } from './funding/card-amount-summary-row';
export { CardActions } from './list/card-actions';
export type { CardActionItem } from './list/card-actions';
export { CardActionSheetsHost } from './list/card-action-sheets-host';
export type { CardActionSheet, CardActionSheetsHostProps } from './list/card-action-sheets-host';
export { CardFreezeConfirmSheet } from './list/card-freeze-confirm-sheet';
export { CardTopUpSheetContent } from './funding/card-top-up-sheet-content';
export { CardRedeemSheetContent } from './funding/card-redeem-sheet-content';
export {
  CardSpendControlsSheet,
  CardSpendControlsSheetContent,
} from './spend-controls/card-spend-controls-sheet-content';
export {
  CARD_TRANSACTION_STATUS_TAGS,
  CARD_TRANSACTION_TYPE_TITLE_KEYS,
  INCOMING_CARD_TRANSACTION_TYPES,
  cardTransactionCategory,
  cardTransactionDetailTitle,
  cardTransactionDirection,
  cardTransactionHeroAmount,
  cardTransactionStatusTag,
  cardTransactionTitle,
  cardTransactionToPaymentRowProps,
  cardTransactionToRowProps,
  formatCardCashbackAmount,
  formatCardTransactionAmount,
  formatCardTransactionEpoch,
  partitionCardTransactions,
  statusFilterToQueryParam,
} from './transactions/card-transaction-format';
export type {
  CardPaymentRowProps,
  CardTransactionDirection,
  CardTransactionStatusTagRecord,
} from './transactions/card-transaction-format';
export {
  CARD_TRANSACTION_DETAIL_PATH,
  buildCardTransactionDetailFields,
  buildCardTransactionDetailRouteParams,
  parseCardTransactionDetailRouteParams,
} from './transactions/card-transaction-detail-model';
export type {
  CardTransactionDetailField,
  CardTransactionDetailRouteParams,
} from './transactions/card-transaction-detail-model';
export {
  CARD_TRANSACTION_STATUS_OPTIONS,
  CARD_TRANSACTION_TYPE_OPTIONS,
  EMPTY_CARD_TRANSACTIONS_FILTER,
  cardFilterToQueryParams,
  cardTransactionsFilterForSubscription,
  chooseCardTransactionsFilterValue,
  isCardTransactionsFilterActive,
} from './transactions/card-transactions-filter';
export type {
  CardTransactionsFilter,
  CardTransactionsFilterChoice,
} from './transactions/card-transactions-filter';
export { CardTransactionRow } from './transactions/card-transaction-row';
export type { CardTransactionRowProps } from './transactions/card-transaction-row';
export { CardPaymentTransactionRow } from './transactions/card-payment-transaction-row';
export type { CardPaymentTransactionRowProps } from './transactions/card-payment-transaction-row';
export { CardTransactionsSummary } from './transactions/card-transactions-summary';
export { CardTransactionStatusTag } from './transactions/card-transaction-status-tag';
export { CardTransactionDetailFieldRow } from './transactions/card-transaction-detail-field-row';
export type { CardTransactionDetailFieldRowProps } from './transactions/card-transaction-detail-field-row';
export { CardTransactionDetailSheet } from './transactions/card-transaction-detail-sheet';
export type { CardTransactionDetailSheetProps } from './transactions/card-transaction-detail-sheet';
export { CardTransactionDetailScreen } from './transactions/card-transaction-detail-screen';
export { CardTransactionsFilterSheet } from './transactions/card-transactions-filter-sheet';
export type { CardTransactionsFilterSheetProps } from './transactions/card-transactions-filter-sheet';
export { CardPagedFlatList } from './transactions/card-paged-flat-list';
export type { CardPagedFlatListProps, CardPagedQuery } from './transactions/card-paged-flat-list';
export { CardTransactionsTab } from './transactions/card-transactions-tab';
export type { CardTransactionsTabProps } from './transactions/card-transactions-tab';
export {
  EMPTY_CARD_SUBSCRIPTIONS_FILTER,
  cardSubscriptionsFilterToQueryParams,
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
export type {
  CardSubscriptionListEntry,
  CardSubscriptionRowMeta,
  CardSubscriptionsFilter,
} from './subscriptions/card-subscription-format';
export { CardSubscriptionsTab } from './subscriptions/card-subscriptions-tab';
export type { CardSubscriptionsTabProps } from './subscriptions/card-subscriptions-tab';
export { CardSubscriptionOverview } from './subscriptions/card-subscription-overview';
export { CardSubscriptionRemindAlert } from './subscriptions/card-subscription-remind-alert';
export { CardSubscriptionRow } from './subscriptions/card-subscription-row';
export { CardSubscriptionsFilterSheet } from './subscriptions/card-subscriptions-filter-sheet';
export type { CardSubscriptionsFilterSheetProps } from './subscriptions/card-subscriptions-filter-sheet';
export { CardSubscriptionDetailSheet } from './subscriptions/card-subscription-detail-sheet';
export type { CardSubscriptionDetailSheetProps } from './subscriptions/card-subscription-detail-sheet';
export { CardSubscriptionReportIssueSheet } from './subscriptions/card-subscription-report-issue-sheet';
export type { CardSubscriptionReportIssueSheetProps } from './subscriptions/card-subscription-report-issue-sheet';
export { CREATE_CARD_DRAFT_DEFAULTS, useCreateCardStore } from './create/create-card-store';
export type { CreateCardDraft } from './create/create-card-store';
export {
  CREATE_CARD_ROUTES,
  CREATE_CARD_STEP_ORDER,
  CREATE_CARD_TIER_TABS,
  CREATE_CARD_TOTAL_STEPS,
  nextCreateCardRoute,
  productForCardType,
  tierFromProduct,
} from './create/create-card-steps';
export type { CreateCardStep, CreateCardTierTab } from './create/create-card-steps';
export {
  createCardInfoSchema,
  createPersonalCardInfoSchema,
} from './create/create-card-info-schema';
export type { CreateCardInfoValues } from './create/create-card-info-schema';
export { buildCreateCardInput, parsePositiveUsdAmount } from './create/create-card-input';
export { cardRegionLabel, cardTierMarketing } from './create/card-tier-marketing';
export type { CardTierMarketing, CardUseCase } from './create/card-tier-marketing';
export { CardTierIntro } from './create/card-tier-intro';
export type { CardTierIntroProps } from './create/card-tier-intro';
export { CardTierIntroBody } from './create/card-tier-intro-body';
export { CardTierPreview } from './create/card-tier-preview';
export { CardTierDetailRows } from './create/card-tier-detail-rows';
export { CardProsConsSheet, CardProsConsSheetContent } from './create/card-pros-cons-sheet';
export type {
  CardProsConsSheetContentProps,
  CardProsConsSheetProps,
} from './create/card-pros-cons-sheet';
export { CardCompareCardsSheet } from './create/card-compare-cards-sheet';
export { CardCreateIntroSheet } from './create/card-create-intro-sheet';
export type { CardCreateIntroSheetProps } from './create/card-create-intro-sheet';
export { CardCreateInfoSheet } from './create/card-create-info-sheet';
export type { CardCreateInfoSheetProps } from './create/card-create-info-sheet';
export { CardCreateAmountSheet } from './create/card-create-amount-sheet';
export type { CardCreateAmountSheetProps } from './create/card-create-amount-sheet';
export { CardAgreementSheet } from './create/card-agreement-sheet';
export { CARD_AGREEMENT_HTML, resolveAgreementLocale } from './create/card-agreement-html';
export { estimateCreateCardSending, resolveAmountContentLayout } from './create/create-card-amount';
export { CreateCardTierScreen } from './create/create-card-tier-screen';
export { CreateCardInfoScreen } from './create/create-card-info-screen';
export { CreateCardAmountScreen } from './create/create-card-amount-screen';
export { CardScreen } from './tab/card-screen';
