/*
 * Holds the feature's index to a written list of what it publishes. ALIASES covers the names made
 * by renaming one shared piece for both areas, and those rows are checked by identity. TABLE pairs
 * each module with the names the index takes from it, and TYPES lists the published types as
 * strings because types do not exist at run time. A few calls through the index also fix how axis
 * dates are written. A change to the index's exports therefore needs the matching change here.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as chart from './components/earn-apy-area-chart';
import * as redeemAmount from './components/earn-redeem-amount-input';
import * as fractionChips from './components/earn-redeem-fraction-chips';
import * as tokenTabs from './components/earn-redeem-token-tabs';
import * as subscribeAmount from './components/earn-subscribe-amount-input';
import * as earn from './index';
import * as axis from './model/earn-chart-axis';
import * as timeline from './model/earn-timeline-dates';

import * as tableEarnApyChartSectionView from './components/earn-apy-chart-section-view';
import * as tableEarnChartPoints from './model/earn-chart-points';
import * as tableEarnFlowRules from './model/earn-flow-rules';
import * as tableEarnFormStepFrame from './components/earn-form-step-frame';
import * as tableEarnFormatters from './model/earn-formatters';
import * as tableEarnOrderLabels from './model/earn-order-labels';
import * as tableEarnOrderTexts from './model/earn-order-texts';
import * as tableEarnPeriodRange from './model/earn-period-range';
import * as tableEarnProduct from './model/earn-product';
import * as tableEarnQuotedOrderFooter from './components/earn-quoted-order-footer';
import * as tableEarnRecords from './model/earn-records';
import * as tableEarnRedeemEntryFields from './components/earn-redeem-entry-fields';
import * as tableEarnSubscribeEntryInput from './components/earn-subscribe-entry-input';
import * as tableEarnSubscribeTimeline from './components/earn-subscribe-timeline';
import * as tableEarnTokens from './model/earn-tokens';
import * as tableTruncateToFixedDecimals from './model/truncate-to-fixed-decimals';
import * as tableUseEarnOrderGuards from './components/use-earn-order-guards';
import * as tableUseEarnOrderSubmit from './components/use-earn-order-submit';

// The business and personal names of the pieces both areas share: aliases, never copies.
const ALIASES: [string, string, unknown][] = [
  ['BusinessEarnApyAreaChart', 'PersonalEarnApyAreaChart', chart.EarnApyAreaChart],
  [
    'formatBusinessEarnChartAxisDate',
    'formatPersonalEarnChartAxisDate',
    axis.formatAreaEarnChartAxisDate,
  ],
  ['getBusinessEarnReceivedTime', 'getPersonalEarnReceivedTime', timeline.getEarnReceivedTime],
  [
    'getBusinessEarnStartEarningsTime',
    'getPersonalEarnStartEarningsTime',
    timeline.getEarnStartEarningsTime,
  ],
  [
    'BusinessEarnRedeemAmountInput',
    'PersonalEarnRedeemAmountInput',
    redeemAmount.EarnRedeemAmountInput,
  ],
  [
    'BusinessEarnRedeemFractionChips',
    'PersonalEarnRedeemFractionChips',
    fractionChips.EarnRedeemFractionChips,
  ],
  ['BusinessEarnRedeemTokenTabs', 'PersonalEarnRedeemTokenTabs', tokenTabs.EarnRedeemTokenTabs],
  [
    'BusinessEarnSubscribeAmountInput',
    'PersonalEarnSubscribeAmountInput',
    subscribeAmount.EarnSubscribeAmountInput,
  ],
];

// Each row holds the business name, the personal name and the piece both must point to; the title
// prints the first two. Only names the index creates by renaming belong here.
// BusinessEarnSubscribeTimeline and PersonalEarnSubscribeTimeline, for instance, are two separate
// components with different testIDs, so a row for them would fail. The two APY percent formatters
// are likewise exported under their own names and appear only in TABLE.
it.each(ALIASES)('%s and %s are the one shared piece', (business, personal, shared) => {
  // Guards the two checks below against passing on nothing: if the shared module lost the export,
  // shared would be undefined, and a name missing from the index also reads as undefined, so toBe
  // would find them equal.
  expect(shared).toBeDefined();
  // The cast allows a lookup by a plain string, which the module's own type does not. toBe
  // compares identity, so a wrapper or a copy that behaves the same still fails. For the first
  // row, earn.BusinessEarnApyAreaChart has to be the very chart.EarnApyAreaChart function.
  expect((earn as Record<string, unknown>)[business]).toBe(shared);
  expect((earn as Record<string, unknown>)[personal]).toBe(shared);
});

// The year appears only when asked for: no options, an empty object and includeYear false all give
// 3/14 for 2026-03-14, and includeYear true gives 3/14/26. Month and day lose their leading zeros
// and the year keeps two digits. The published names take an options object, whereas
// formatEarnChartAxisDate in the model takes the flag as a plain second argument.
it.each([
  [undefined, '3/14'],
  [{}, '3/14'],
  [{ includeYear: false }, '3/14'],
  [{ includeYear: true }, '3/14/26'],
])('writes an axis date with the options %j as %s', (options, text) => {
  expect(earn.formatBusinessEarnChartAxisDate('2026-03-14', options)).toBe(text);
  // The alias rows already show that both names are one function today. Calling each still pins
  // the text for both areas should one of them ever get a formatter of its own.
  expect(earn.formatPersonalEarnChartAxisDate('2026-03-14', options)).toBe(text);
});

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  [
    'components/earn-apy-area-chart',
    {
      ...chart,
      BusinessEarnApyAreaChart: chart.EarnApyAreaChart,
      PersonalEarnApyAreaChart: chart.EarnApyAreaChart,
    },
    ['BusinessEarnApyAreaChart', 'PersonalEarnApyAreaChart'],
  ],
  [
    'components/earn-apy-chart-section-view',
    tableEarnApyChartSectionView,
    ['EarnApyChartSectionView'],
  ],
  ['components/earn-form-step-frame', tableEarnFormStepFrame, ['EarnFormStepFrame']],
  ['components/earn-quoted-order-footer', tableEarnQuotedOrderFooter, ['EarnQuotedOrderFooter']],
  [
    'components/earn-redeem-amount-input',
    {
      ...redeemAmount,
      BusinessEarnRedeemAmountInput: redeemAmount.EarnRedeemAmountInput,
      PersonalEarnRedeemAmountInput: redeemAmount.EarnRedeemAmountInput,
    },
    ['BusinessEarnRedeemAmountInput', 'PersonalEarnRedeemAmountInput'],
  ],
  ['components/earn-redeem-entry-fields', tableEarnRedeemEntryFields, ['EarnRedeemEntryFields']],
  [
    'components/earn-redeem-fraction-chips',
    {
      ...fractionChips,
      BusinessEarnRedeemFractionChips: fractionChips.EarnRedeemFractionChips,
      PersonalEarnRedeemFractionChips: fractionChips.EarnRedeemFractionChips,
    },
    ['BusinessEarnRedeemFractionChips', 'PersonalEarnRedeemFractionChips'],
  ],
  [
    'components/earn-redeem-token-tabs',
    {
      ...tokenTabs,
      BusinessEarnRedeemTokenTabs: tokenTabs.EarnRedeemTokenTabs,
      PersonalEarnRedeemTokenTabs: tokenTabs.EarnRedeemTokenTabs,
    },
    ['BusinessEarnRedeemTokenTabs', 'PersonalEarnRedeemTokenTabs'],
  ],
  [
    'components/earn-subscribe-amount-input',
    {
      ...subscribeAmount,
      BusinessEarnSubscribeAmountInput: subscribeAmount.EarnSubscribeAmountInput,
      PersonalEarnSubscribeAmountInput: subscribeAmount.EarnSubscribeAmountInput,
    },
    ['BusinessEarnSubscribeAmountInput', 'PersonalEarnSubscribeAmountInput'],
  ],
  [
    'components/earn-subscribe-entry-input',
    tableEarnSubscribeEntryInput,
    ['EarnSubscribeEntryInput'],
  ],
  [
    'components/earn-subscribe-timeline',
    tableEarnSubscribeTimeline,
    ['BusinessEarnSubscribeTimeline', 'PersonalEarnSubscribeTimeline'],
  ],
  [
    'components/use-earn-order-guards',
    tableUseEarnOrderGuards,
    ['earnOrderErrorMessage', 'useCloseOnce', 'useSingleEarnOrder'],
  ],
  ['components/use-earn-order-submit', tableUseEarnOrderSubmit, ['useEarnOrderSubmit']],
  [
    'model/earn-chart-axis',
    {
      ...axis,
      formatBusinessEarnChartAxisDate: axis.formatAreaEarnChartAxisDate,
      formatPersonalEarnChartAxisDate: axis.formatAreaEarnChartAxisDate,
    },
    [
      'buildBusinessEarnChartXAxisTicks',
      'buildPersonalEarnChartXAxisTicks',
      'formatBusinessEarnChartAxisDate',
      'formatPersonalEarnChartAxisDate',
    ],
  ],
  [
    'model/earn-chart-points',
    tableEarnChartPoints,
    ['mapBusinessDailyEarnToChartPoints', 'mapPersonalDailyEarnToChartPoints'],
  ],
  [
    'model/earn-flow-rules',
    tableEarnFlowRules,
    [
      'canSubmitEarnRedeem',
      'canSubmitEarnSubscribe',
      'earnSubscribeInput',
      'findEarnSubscribeRefusal',
      'formatEarnMinimum',
      'multiplyEarnAmount',
      'readEarnFigure',
      'remainingEarnCapacityUsd',
    ],
  ],
  [
    'model/earn-formatters',
    tableEarnFormatters,
    [
      'formatBusinessEarnApyPercent',
      'formatEarnApyPercent',
      'formatEarnRedeemPriceLabel',
      'formatEarnSubscribedPercentage',
      'formatEarnSubscribePriceLabel',
      'formatPersonalEarnApyPercent',
      'parseEarnSubscribedFillPercent',
    ],
  ],
  [
    'model/earn-order-labels',
    tableEarnOrderLabels,
    [
      'formatBusinessRedeemRate',
      'formatBusinessRedeemReceiving',
      'formatBusinessSubscribeRate',
      'formatBusinessSubscribeReceiving',
      'formatBusinessSubscribeReturn',
      'formatPersonalRedeemReceiving',
      'formatPersonalSubscribeReceiving',
    ],
  ],
  [
    'model/earn-order-texts',
    tableEarnOrderTexts,
    ['earnRedeemRefusalText', 'earnSubscribeRefusalText', 'quotedEarnRate'],
  ],
  ['model/earn-period-range', tableEarnPeriodRange, ['buildEarnApyPeriodRange']],
  [
    'model/earn-product',
    tableEarnProduct,
    ['getEarnProductDisplayName', 'isEarnSoldOut', 'isPersonalEarnSoldOut'],
  ],
  ['model/earn-records', tableEarnRecords, ['DEFAULT_EARN_APY_PERIOD']],
  [
    'model/earn-timeline-dates',
    {
      ...timeline,
      getBusinessEarnReceivedTime: timeline.getEarnReceivedTime,
      getBusinessEarnStartEarningsTime: timeline.getEarnStartEarningsTime,
      getPersonalEarnReceivedTime: timeline.getEarnReceivedTime,
      getPersonalEarnStartEarningsTime: timeline.getEarnStartEarningsTime,
    },
    [
      'getBusinessEarnReceivedTime',
      'getBusinessEarnStartEarningsTime',
      'getPersonalEarnReceivedTime',
      'getPersonalEarnStartEarningsTime',
    ],
  ],
  ['model/earn-tokens', tableEarnTokens, ['EARN_TOKENS', 'isEarnToken']],
  ['model/truncate-to-fixed-decimals', tableTruncateToFixedDecimals, ['truncateToFixedDecimals']],
];

// The types it publishes beside the table.
const TYPES = [
  'DailyEarnItem',
  'EarnApyPeriod',
  'EarnApyPeriodRange',
  'EarnFormStepScrollProps',
  'EarnNumberInput',
  'EarnOrderPayload',
  'EarnSubscribeRefusal',
  'EarnTokenSymbol',
  'InvestmentDetail',
  'SerializedInvestmentDetail',
  'UserTotalEarn',
];

describe('features/earn index', () => {
  // In TABLE, a renamed piece has its module spread into a new object with the area names added,
  // because those names arise in the index and not in the module. When adding an export, put its
  // name in the row of the module it comes from, add an ALIASES row too if it is one piece under
  // two area names, and put a type in TYPES instead.
  itPublishesIndexTable(earn, TABLE, TYPES);
});
