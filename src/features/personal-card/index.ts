// The personal card screens' public names, which the personal area passes on; the routes import
// each screen's own module.

export { PersonalCardActionsGlassPanel } from './components/personal-card-actions-glass-panel';
export { PersonalCardCarouselDots } from './components/personal-card-carousel-dots';
export { PersonalCardHeroStack } from './components/personal-card-hero-stack';
export { PersonalCardCarousel } from './components/personal-card-carousel';
export { PersonalCardBalanceHero } from './components/personal-card-balance-hero';
export { PersonalCardInformationSection } from './components/personal-card-information-section';
export type { PersonalCardInfoRow } from './components/personal-card-information-section';
export { PersonalCardQuickActions } from './components/personal-card-quick-actions';
export { PersonalCardStatusTag } from './components/personal-card-status-tag';
export {
  HIDDEN_PERSONAL_BALANCE,
  formatPersonalCardHolder,
  formatPersonalCardLast4,
  formatPersonalCardName,
  formatPersonalSpendLimit,
  splitPersonalCardBalance,
} from './model/personal-card-format';
export {
  PERSONAL_CARD_QUICK_ACTION_IDS,
  isActionEnabled,
  personalCardStatusTone,
} from './model/personal-card-actions';
export type { PersonalCardQuickActionId } from './model/personal-card-actions';
export { PersonalCardTransactionsSummary } from './components/personal-card-transactions-summary';
export { buildPersonalCardMonthRange } from './model/personal-card-transactions';
export { PersonalCardEmptyIntro } from './components/personal-card-empty-intro';
export { PersonalCardCreateIntroSheet } from './components/personal-card-create-intro-sheet';
export { PersonalCardEmptyCtaBar } from './components/personal-card-empty-cta-bar';
export { usePersonalCardEmptyMarketing } from './components/use-personal-card-empty-marketing';
export type { PersonalCardTierMarketing } from './components/use-personal-card-empty-marketing';
export { PersonalCardTabHeader } from './components/personal-card-tab-header';
export { PersonalCardFreezeSheetContent } from './components/personal-card-freeze-sheet-content';
export { PersonalCardTerminateSheetContent } from './components/personal-card-terminate-sheet-content';
export {
  PersonalCardFundSheetContent,
  PersonalCardRedeemSheetContent,
  PersonalCardTopUpSheetContent,
} from './components/personal-card-fund-sheet-content';
export {
  PERSONAL_CARD_CURRENCY_HKD,
  PERSONAL_CARD_CURRENCY_USD,
  formatPersonalCardExchangeRate,
  getBalanceLabel,
  getPersonalCardCurrency,
} from './model/personal-card-fund';
// The fund sheet's pieces are the card kit's, shared with the business card sheet.
export { CardTokenPicker as PersonalCardPaymentCurrencyTabs } from '@/features/card-kit/funding/card-token-picker';
export { CardQuickAmountChips as PersonalCardQuickAmountChips } from '@/features/card-kit/funding/card-quick-amount-chips';
export { CardTopUpAmountInput as PersonalCardTopUpAmountInput } from '@/features/card-kit/funding/card-top-up-amount-input';
export { usePersonalCardCurrencyExchangeRate } from './components/use-personal-card-currency-exchange-rate';
export { PersonalCardSpendControlsSheetContent } from './components/personal-card-spend-controls-sheet-content';
export {
  buildPersonalSpendControlsFeaturePayload,
  normalizeSpendLimitInput,
  personalCardFeaturesToFormDefaults,
  personalSpendControlsSchema,
  personalSpendControlsSubmitValues,
} from './model/personal-spend-controls';
export {
  PERSONAL_CARD_TAB_ROUTE,
  useDismissPersonalCardModal,
} from './screens/use-dismiss-personal-card-modal';
export {
  PersonalSpendLimitAmountInput,
  buildOptionalAmountEmptyStyle,
} from './components/personal-spend-limit-amount-input';
export { PERSONAL_SINGLE_TRANSACTION_LIMIT_MAX_USD } from './model/personal-spend-controls';
