// Records.
export {
  DEFAULT_EARN_APY_PERIOD,
  EARN_APY_PERIODS,
  EARN_PRODUCT_LUMYRA,
} from './model/earn-records';
export type {
  DailyEarnItem,
  EarnApyPeriod,
  EarnApyPeriodRange,
  EarnOrderPayload,
  EarnTokenSymbol,
  InvestmentDetail,
  SerializedInvestmentDetail,
  UserTotalEarn,
  WireAmount,
} from './model/earn-records';
export { buildEarnApyPeriodRange } from './model/earn-period-range';

// Formatters and amount rules.
export { truncateToFixedDecimals } from './model/truncate-to-fixed-decimals';
export {
  formatBusinessEarnApyPercent,
  formatEarnApyPercent,
  formatEarnFixedRate6,
  formatEarnReceivingAmount,
  formatEarnRedeemPriceLabel,
  formatEarnSubscribePriceLabel,
  formatEarnSubscribedPercentage,
  formatPersonalEarnApyPercent,
  parseEarnSubscribedFillPercent,
} from './model/earn-formatters';
export type { EarnNumberInput } from './model/earn-formatters';
export {
  EARN_AMOUNT_MAX_DECIMALS,
  estimateEarnTokenQuotaFromUsd,
  formatEarnAmountInputValue,
  parsePositiveEarnAmount,
  resolveMinDepositAmount,
  earnAmountTextMessage,
} from './model/earn-amount-rules';
export {
  getEarnProductDisplayName,
  isEarnSoldOut,
  isPersonalEarnSoldOut,
} from './model/earn-product';

// APY chart.
export {
  dateKeyToLocalMidnightMs,
  enumerateDates,
  mapBusinessDailyEarnToChartPoints,
  mapDailyEarnToChartPoints,
  mapPersonalDailyEarnToChartPoints,
  toDateKey,
} from './model/earn-chart-points';
export type { EarnChartPoint } from './model/earn-chart-points';
export {
  buildBusinessEarnChartXAxisTicks,
  buildPersonalEarnChartXAxisTicks,
  earnChartSpansMultipleYears,
  formatBusinessEarnChartAxisDate,
  formatEarnChartAxisDate,
  formatPersonalEarnChartAxisDate,
  resolveEarnChartXAxisTickCount,
  resolvePersonalEarnChartXAxisTickLayout,
} from './model/earn-chart-axis';
export type { EarnChartAxisTick, EarnChartTickLayout } from './model/earn-chart-axis';
export { buildEarnChartGeometry } from './model/earn-chart-geometry';
export type { EarnChartGeometry, EarnChartYLabel } from './model/earn-chart-geometry';

// Subscription timeline.
export {
  formatShanghaiDateTime,
  getBusinessEarnReceivedTime,
  getBusinessEarnStartEarningsTime,
  getEarnReceivedTime,
  getEarnStartEarningsTime,
  getPersonalEarnReceivedTime,
  getPersonalEarnStartEarningsTime,
  getShanghaiParts,
} from './model/earn-timeline-dates';
export type { ShanghaiParts } from './model/earn-timeline-dates';

// Components both areas and the earn flows share.
export { EarnApyAreaChart } from './components/earn-apy-area-chart';
export type { EarnApyAreaChartProps } from './components/earn-apy-area-chart';
export { EarnApyChartSectionView } from './components/earn-apy-chart-section-view';
export type { EarnApyChartSectionViewProps } from './components/earn-apy-chart-section-view';
export { EarnPeriodChips } from './components/earn-period-chips';
export {
  BusinessEarnSubscribeTimeline,
  PersonalEarnSubscribeTimeline,
} from './components/earn-subscribe-timeline';

// Subscribe and redeem rules.
export {
  EARN_REDEEM_REFUSAL_KEY,
  canSubmitEarnRedeem,
  canSubmitEarnSubscribe,
  earnSubscribeInput,
  earnTokenQuota,
  findEarnRedeemRefusal,
  findEarnSubscribeRefusal,
  formatEarnFractionAmount,
  formatEarnMinimum,
  multiplyEarnAmount,
  readEarnFigure,
  remainingEarnCapacityUsd,
  showsEarnMinimumMessage,
} from './model/earn-flow-rules';
export type {
  EarnRedeemRefusal,
  EarnSubscribeInput,
  EarnSubscribeRefusal,
} from './model/earn-flow-rules';
export {
  formatBusinessRedeemRate,
  formatBusinessRedeemReceiving,
  formatBusinessSubscribeRate,
  formatBusinessSubscribeReceiving,
  formatBusinessSubscribeReturn,
  formatPersonalRedeemReceiving,
  formatPersonalSubscribeReceiving,
} from './model/earn-order-labels';
export { EarnSummaryRow } from './components/earn-summary-row';
export { EarnSubscribeAmountInput } from './components/earn-subscribe-amount-input';
export type { EarnSubscribeAmountInputProps } from './components/earn-subscribe-amount-input';
export { EarnRedeemTokenTabs } from './components/earn-redeem-token-tabs';
export { EarnRedeemAmountInput } from './components/earn-redeem-amount-input';
export type { EarnRedeemAmountInputProps } from './components/earn-redeem-amount-input';
export { EarnRedeemFractionChips } from './components/earn-redeem-fraction-chips';
export { EarnRedeemFields } from './components/earn-redeem-fields';
export type { EarnRedeemFieldsProps } from './components/earn-redeem-fields';
export { EarnOrderFooter } from './components/earn-order-footer';
export type { EarnOrderFooterProps, EarnOrderFooterRow } from './components/earn-order-footer';
export { EarnFormStepFrame } from './components/earn-form-step-frame';
export type {
  EarnFormStepFrameProps,
  EarnFormStepScrollProps,
} from './components/earn-form-step-frame';
export { useEarnOrderSubmit } from './components/use-earn-order-submit';
export type { EarnOrderOutcome, EarnOrderSubmitOptions } from './components/use-earn-order-submit';
export {
  earnOrderErrorMessage,
  useCloseOnce,
  useSingleEarnOrder,
} from './components/use-earn-order-guards';
export { EARN_TOKENS, isEarnToken } from './model/earn-tokens';
