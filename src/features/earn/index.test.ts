import * as chart from './components/earn-apy-area-chart';
import * as redeemAmount from './components/earn-redeem-amount-input';
import * as fractionChips from './components/earn-redeem-fraction-chips';
import * as tokenTabs from './components/earn-redeem-token-tabs';
import * as subscribeAmount from './components/earn-subscribe-amount-input';
import * as earn from './index';
import * as axis from './model/earn-chart-axis';
import * as timeline from './model/earn-timeline-dates';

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

it.each(ALIASES)('%s and %s are the one shared piece', (business, personal, shared) => {
  expect(shared).toBeDefined();
  expect((earn as Record<string, unknown>)[business]).toBe(shared);
  expect((earn as Record<string, unknown>)[personal]).toBe(shared);
});

it.each([
  [undefined, '3/14'],
  [{}, '3/14'],
  [{ includeYear: false }, '3/14'],
  [{ includeYear: true }, '3/14/26'],
])('writes an axis date with the options %j as %s', (options, text) => {
  expect(earn.formatBusinessEarnChartAxisDate('2026-03-14', options)).toBe(text);
  expect(earn.formatPersonalEarnChartAxisDate('2026-03-14', options)).toBe(text);
});
