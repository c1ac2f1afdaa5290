// Card data and the card presentation both areas share.

export * from './queries';
export * from './schemas';

// Data functions
export {
  getCardFundBalances,
  getCardPublicOrgMetadata,
  getCardUserProfile,
  listCardOrgMembers,
  parseTokenAvailableBalance,
  sendCardEmailVerificationCode,
  updateCardPublicOrgMetadata,
} from './api/card-account-services';
export type { CardPricePair } from './api/card-price';
export {
  buildPriceApiHeaders,
  fetchCardSwapPriceWithFallback,
  getCardSwapPrice,
  getPriceApiUrl,
  getPriceApiUrlBySymbols,
  normalizeCardSwapPriceData,
  resolvePriceApiBaseUrl,
} from './api/card-price';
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

// Demo data
export { filterMockCardTransactions } from './demo/card-demo-reads';
export type { MockCardScenario } from './demo/card-scenario';
export { getMockCardScenario, setMockCardScenario } from './demo/card-scenario';

// Rules, formats and builders
export {
  computeAvailableBalanceDisplay,
  computeHeldBalanceDisplay,
  formatCardCreatedAt,
  formatCardNumberMasked,
  formatRevealedCardNumber,
  formatRevealedExpiration,
  formatSpendLimitDisplay,
} from './model/card-detail-format';
export type { CardRowProps } from './model/card-list-format';
export {
  cardListItemToRowProps,
  formatCardLast4Display,
  formatCardListAmount,
  hasActiveCardForBalanceControls,
  isCardListRowDimmed,
  readLeadingDecimal,
} from './model/card-list-format';
export type { CardTotalPage } from './model/card-paging';
export {
  CARD_LIST_PAGE_SIZE,
  flattenCardListPages,
  flattenCardSubscriptionPages,
  flattenCardTransactionPages,
  getNextCardTotalListPage,
} from './model/card-paging';
export type { CardTier } from './model/card-product';
export {
  canOpenCorporateCard,
  canOpenSelectedCardProduct,
  CARD_TIER_DISPLAY_NAME,
  CARD_TIER_FX_FEE,
  CARD_TYPE_AI,
  CARD_TYPE_HKD_PRO,
  CARD_TYPE_LEGACY_AI,
  CARD_TYPE_LITE,
  CARD_TYPE_PRO,
  cardTierFxFee,
  cardTypeToTier,
  EMPTY_CARD_PREVIEW_TYPES,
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
export { mapOrganizationCardToListItem, mapOrgCardStatus } from './model/map-card';

// Components
export type { CardDetailFieldRow } from './components/card-detail-field-section';
export { CardDetailFieldSection } from './components/card-detail-field-section';
export {
  CARD_FACE_HEIGHT,
  CARD_FACE_WIDTH,
  cardFaceMutedTextStyle,
  CardFaceShell,
  isLightCardFace,
} from './components/card-face-frame';
export { CardFrontFace } from './components/card-front-face';
export { CardRevealCodeSheet } from './components/card-reveal-code-sheet';
export { CardConfirmStep } from './components/card-confirm-step';
export { CardModalSheet } from './components/card-modal-sheet';
export { CardSheetHeader } from './components/card-sheet-header';
export type { CardSheetShellProps } from './components/card-sheet-shell';
export { CardSheetShell } from './components/card-sheet-shell';
export { CardSpendControlsSummary } from './components/card-spend-controls-summary';
export { useCardEmailCodeSender } from './components/use-card-email-code-sender';
export { runCardWrite } from './components/run-card-write';
export { useCardTermination } from './components/use-card-termination';
export { CARD_AGREEMENT_HTML, resolveAgreementLocale } from './create/card-agreement-html';
export { CardAgreementSheet } from './create/card-agreement-sheet';
export { CardCompareCardsSheet } from './create/card-compare-cards-sheet';
export type { CardCreateAmountSheetProps } from './create/card-create-amount-sheet';
export { CardCreateAmountSheet } from './create/card-create-amount-sheet';
export type { CardCreateInfoSheetProps } from './create/card-create-info-sheet';
export { CardCreateInfoSheet } from './create/card-create-info-sheet';
export type { CardCreateIntroSheetProps } from './create/card-create-intro-sheet';
export { CardCreateIntroSheet } from './create/card-create-intro-sheet';
export type {
  CardProsConsSheetContentProps,
  CardProsConsSheetProps,
} from './create/card-pros-cons-sheet';
export { CardProsConsSheet, CardProsConsSheetContent } from './create/card-pros-cons-sheet';
export type { CardTierIntroProps } from './create/card-tier-intro';
export { CardTierIntro } from './create/card-tier-intro';
export { CardTierIntroBody } from './create/card-tier-intro-body';
export type { CardTierMarketing, CardUseCase } from './create/card-tier-marketing';
export { cardRegionLabel, cardTierMarketing } from './create/card-tier-marketing';
export { CardTierDetailRows } from './create/card-tier-detail-rows';
export { CardTierPreview } from './create/card-tier-preview';
export {
  createCardMinimumRefusal,
  quoteCreateCard,
  resolveAmountContentLayout,
} from './create/create-card-amount';
export { CreateCardAmountFields } from './create/create-card-amount-fields';
export { introSheetContentHeight } from './create/create-card-members';
export { CreateCardCodeStep } from './create/create-card-code-step';
export { CREATE_CARD_GAP_TEXT } from './create/create-card-gap-text';
export type { CreateCardInfoValues } from './create/create-card-info-schema';
export {
  createCardInfoSchema,
  createPersonalCardInfoSchema,
} from './create/create-card-info-schema';
export {
  buildCreateCardInput,
  createCardInputGap,
  parsePositiveUsdAmount,
} from './create/create-card-input';
export type { CreateCardStep, CreateCardTierTab } from './create/create-card-steps';
export {
  CREATE_CARD_ROUTES,
  CREATE_CARD_STEP_ORDER,
  CREATE_CARD_TIER_TABS,
  CREATE_CARD_TOTAL_STEPS,
  nextCreateCardRoute,
  productForCardType,
  tierFromProduct,
} from './create/create-card-steps';
export type { CreateCardDraft } from './create/create-card-store';
export { CREATE_CARD_DRAFT_DEFAULTS, useCreateCardStore } from './create/create-card-store';
export { useCreateCardCodeStep } from './create/use-create-card-code-step';
export { resolveAmountInputWidth } from './funding/amount-input-width';
export {
  formatUsableFundBalance,
  parsePositiveTopUpAmountUsd,
  TOP_UP_AMOUNT_DECIMALS,
} from './funding/card-amount';
export { CardAmountSummaryRow } from './funding/card-amount-summary-row';
export {
  CARD_ACCOUNT_LIMITS,
  CARD_NAME_MAX,
  QUICK_TOPUP_AMOUNTS_USD,
  REDEEM_LOCK_MINUTES,
  SINGLE_TRANSACTION_LIMIT_MAX_USD,
  VERIFICATION_REQUIRED_AMOUNT_USD,
} from './funding/card-limits';
export { CardQuickAmountChips } from './funding/card-quick-amount-chips';
export type { CardFundingToken, CardTokenPickerProps } from './funding/card-token-picker';
export { useCardFundingEntries } from './funding/use-card-funding-entries';
export { CARD_FUNDING_TOKENS, CardTokenPicker } from './funding/card-token-picker';
export type { CardTopUpAmountInputProps } from './funding/card-top-up-amount-input';
export { CardTopUpAmountInput } from './funding/card-top-up-amount-input';
export type {
  SpendControlsFormValues,
  SpendControlsSubmitValues,
  StoredSpendLimits,
} from './spend-controls/spend-controls-form';
export {
  cardFeaturesToFormDefaults,
  getEditableFeatureAmount,
  getFeatureConfigString,
  getSpendControlsErrorReason,
  getSpendControlsNumberInputProps,
  normalizeLimitForApi,
  normalizeLimitInput,
  makeSpendControlsSchema,
  spendControlsSchema,
  spendControlsSubmitValues,
  spendingConfigToFormDefaults,
} from './spend-controls/spend-controls-form';
export { SpendControlsFrame } from './spend-controls/spend-controls-frame';
export { SpendControlsLookupFailed } from './spend-controls/spend-controls-lookup-failed';
export { SpendControlTextField } from './spend-controls/spend-control-text-field';
export type { SpendControlInputConfig } from './spend-controls/spend-control-text-field';
export {
  upsertSpendControlFeatures,
  useSpendControlsToasts,
} from './spend-controls/spend-controls-save';
export { resetDemoCreatedCards } from './demo/card-created-store';
