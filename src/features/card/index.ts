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
  sanitizeTopUpAmountInput,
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
