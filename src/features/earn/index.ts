// Records.
export { DEFAULT_EARN_APY_PERIOD } from './model/earn-records';
export type {
  DailyEarnItem,
  EarnApyPeriod,
  EarnApyPeriodRange,
  EarnOrderPayload,
  EarnTokenSymbol,
  InvestmentDetail,
  SerializedInvestmentDetail,
  UserTotalEarn,
} from './model/earn-records';
export { buildEarnApyPeriodRange } from './model/earn-period-range';

// Formatters and amount rules.
export { truncateToFixedDecimals } from './model/truncate-to-fixed-decimals';
export {
  formatBusinessEarnApyPercent,
  formatEarnApyPercent,
  formatEarnRedeemPriceLabel,
  formatEarnSubscribePriceLabel,
  formatEarnSubscribedPercentage,
  formatPersonalEarnApyPercent,
  parseEarnSubscribedFillPercent,
} from './model/earn-formatters';
export type { EarnNumberInput } from './model/earn-formatters';
export {
  getEarnProductDisplayName,
  isEarnSoldOut,
  isPersonalEarnSoldOut,
} from './model/earn-product';

// APY chart.
export {
  mapBusinessDailyEarnToChartPoints,
  mapPersonalDailyEarnToChartPoints,
} from './model/earn-chart-points';
export {
  buildBusinessEarnChartXAxisTicks,
  buildPersonalEarnChartXAxisTicks,
} from './model/earn-chart-axis';
// Subscription timeline.
// Components both areas and the earn flows share.
export { EarnApyChartSectionView } from './components/earn-apy-chart-section-view';
export {
  BusinessEarnSubscribeTimeline,
  PersonalEarnSubscribeTimeline,
} from './components/earn-subscribe-timeline';

// Subscribe and redeem rules.
export {
  canSubmitEarnRedeem,
  canSubmitEarnSubscribe,
  earnSubscribeInput,
  findEarnSubscribeRefusal,
  formatEarnMinimum,
  multiplyEarnAmount,
  readEarnFigure,
  remainingEarnCapacityUsd,
} from './model/earn-flow-rules';
export type { EarnSubscribeRefusal } from './model/earn-flow-rules';
export {
  formatBusinessRedeemRate,
  formatBusinessRedeemReceiving,
  formatBusinessSubscribeRate,
  formatBusinessSubscribeReceiving,
  formatBusinessSubscribeReturn,
  formatPersonalRedeemReceiving,
  formatPersonalSubscribeReceiving,
} from './model/earn-order-labels';
export { EarnFormStepFrame } from './components/earn-form-step-frame';
export type { EarnFormStepScrollProps } from './components/earn-form-step-frame';
export { useEarnOrderSubmit } from './components/use-earn-order-submit';
export {
  earnOrderErrorMessage,
  useCloseOnce,
  useSingleEarnOrder,
} from './components/use-earn-order-guards';
export { EARN_TOKENS, isEarnToken } from './model/earn-tokens';
export { EarnQuotedOrderFooter } from './components/earn-quoted-order-footer';
export { EarnRedeemEntryFields } from './components/earn-redeem-entry-fields';
export { EarnSubscribeEntryInput } from './components/earn-subscribe-entry-input';
export {
  earnRedeemRefusalText,
  earnSubscribeRefusalText,
  quotedEarnRate,
} from './model/earn-order-texts';

// The areas' names for the pieces both share: one component or function under each name.
export {
  EarnApyAreaChart as BusinessEarnApyAreaChart,
  EarnApyAreaChart as PersonalEarnApyAreaChart,
} from './components/earn-apy-area-chart';
export {
  formatAreaEarnChartAxisDate as formatBusinessEarnChartAxisDate,
  formatAreaEarnChartAxisDate as formatPersonalEarnChartAxisDate,
} from './model/earn-chart-axis';
export {
  getEarnReceivedTime as getBusinessEarnReceivedTime,
  getEarnReceivedTime as getPersonalEarnReceivedTime,
  getEarnStartEarningsTime as getBusinessEarnStartEarningsTime,
  getEarnStartEarningsTime as getPersonalEarnStartEarningsTime,
} from './model/earn-timeline-dates';
export {
  EarnRedeemAmountInput as BusinessEarnRedeemAmountInput,
  EarnRedeemAmountInput as PersonalEarnRedeemAmountInput,
} from './components/earn-redeem-amount-input';
export {
  EarnRedeemFractionChips as BusinessEarnRedeemFractionChips,
  EarnRedeemFractionChips as PersonalEarnRedeemFractionChips,
} from './components/earn-redeem-fraction-chips';
export {
  EarnRedeemTokenTabs as BusinessEarnRedeemTokenTabs,
  EarnRedeemTokenTabs as PersonalEarnRedeemTokenTabs,
} from './components/earn-redeem-token-tabs';
export {
  EarnSubscribeAmountInput as BusinessEarnSubscribeAmountInput,
  EarnSubscribeAmountInput as PersonalEarnSubscribeAmountInput,
} from './components/earn-subscribe-amount-input';
