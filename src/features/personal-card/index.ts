// The personal card screens' public names; the routes import each screen's own module.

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
export {
  PERSONAL_CARD_CURRENCY_HKD,
  PERSONAL_CARD_CURRENCY_USD,
  formatPersonalCardExchangeRate,
  getPersonalCardCurrency,
} from './model/personal-card-fund';
export {
  PERSONAL_SINGLE_TRANSACTION_LIMIT_MAX_USD,
  buildPersonalSpendControlsFeaturePayload,
  normalizeSpendLimitInput,
  personalCardFeaturesToFormDefaults,
  personalSpendControlsSchema,
  personalSpendControlsSubmitValues,
} from './model/personal-spend-controls';
export { PersonalCardEmptyIntro } from './components/personal-card-empty-intro';
export { PersonalCardCreateIntroSheet } from './components/personal-card-create-intro-sheet';
export { PersonalCardEmptyCtaBar } from './components/personal-card-empty-cta-bar';
export { usePersonalCardEmptyMarketing } from './components/use-personal-card-empty-marketing';
export type { PersonalCardTierMarketing } from './components/use-personal-card-empty-marketing';
export { PersonalCardInformationSection } from './components/personal-card-information-section';
export type { PersonalCardInfoRow } from './components/personal-card-information-section';
export { PersonalCardStatusTag } from './components/personal-card-status-tag';
export { PersonalCardQuickActions } from './components/personal-card-quick-actions';
export { PersonalCardFreezeSheetContent } from './components/personal-card-freeze-sheet-content';
export { PersonalCardTerminateSheetContent } from './components/personal-card-terminate-sheet-content';
export {
  PersonalCardFundSheetContent,
  PersonalCardRedeemSheetContent,
  PersonalCardTopUpSheetContent,
} from './components/personal-card-fund-sheet-content';
export { usePersonalCardCurrencyExchangeRate } from './components/use-personal-card-currency-exchange-rate';
export { PersonalCardSpendControlsSheetContent } from './components/personal-card-spend-controls-sheet-content';
export { PersonalSpendLimitAmountInput } from './components/personal-spend-limit-amount-input';
export { PersonalCardTopUpScreen } from './screens/personal-card-top-up-screen';
export { PersonalCardRedeemScreen } from './screens/personal-card-redeem-screen';
export { PersonalCardFreezeScreen } from './screens/personal-card-freeze-screen';
export { PersonalCardTerminateScreen } from './screens/personal-card-terminate-screen';
export { PersonalCardSpendControlsScreen } from './screens/personal-card-spend-controls-screen';
export {
  PERSONAL_CARD_TAB_ROUTE,
  useDismissPersonalCardModal,
} from './screens/use-dismiss-personal-card-modal';
