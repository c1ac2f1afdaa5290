/*
 * Renders the dashboard charts in Chinese and in English and checks that no text on show is left
 * in the wrong language. Each case pairs an element with a wait for it to be ready. The language
 * is switched once for each group and set back to English afterwards, so that a group doesn't pass
 * its language on. The legend is checked through its labels alone, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { i18n } from '@/core/i18n';
import { chineseBearing, englishOnly, shownTexts } from '@/test/shown-texts';
import { UiProviders } from '@/test/ui-providers';

import { normalizeFundOverview } from '@/features/business-data';
import { buildAccountsChartSegments } from '../../model/charts/accounts-chart-segments';
import { BalanceAreaChart } from './balance-area-chart';
import { DashboardAccountsChartCard } from './dashboard-accounts-chart-card';
import { DashboardBalanceChartCard } from './dashboard-balance-chart-card';

// Token codes name the coins in both languages.
const DATA = ['USDT', 'USDC', 'USD'];

const noop = () => undefined;
/**
 * For cases with no particular element to wait for.
 */
const settled = () => Promise.resolve();

const CASES: [string, () => ReactElement, () => Promise<unknown>][] = [
  [
    'the balance chart',
    () => (
      <DashboardBalanceChartCard
        totalBalance={{ whole: '$5,000', cents: '.00' }}
        onToggleHidden={noop}
      />
    ),
    () => screen.findByTestId('balance-area-chart'),
  ],
  [
    'the hidden balance chart',
    () => (
      <DashboardBalanceChartCard
        totalBalance={{ whole: '$5,000', cents: '.00' }}
        isHidden
        onToggleHidden={noop}
      />
    ),
    settled,
  ],
  [
    'the accounts chart before its data',
    () => <DashboardAccountsChartCard />,
    () => screen.findByTestId('dashboard-accounts-chart-card'),
  ],
  [
    'a chart with no points',
    () => <BalanceAreaChart points={[]} selectedDate={null} onSelectDate={noop} />,
    settled,
  ],
];

/**
 * A function rather than a constant, because the labels must be made after the group has switched
 * the language.
 */
const legend = () =>
  buildAccountsChartSegments({
    fund: normalizeFundOverview({
      total_balance_usdt: '100',
      total_balance_usdc: '50',
      total_earn_amount: 10,
      total_card_balance: '5',
    }),
    usdtToUsdRate: 1,
    usdcToUsdRate: 1,
  }).map((segment) => segment.label);

// In Chinese, leftover English counts as foreign, apart from the codes in DATA; in English, text
// bearing Chinese does.
describe.each([
  ['zh-CN', (texts: string[]) => englishOnly(texts, DATA)],
  ['en', (texts: string[]) => chineseBearing(texts)],
])('the dashboard charts in %s', (language, foreign) => {
  beforeAll(async () => {
    await act(() => i18n.changeLanguage(language));
  });
  afterAll(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it.each(CASES)('say %s in the language in use', async (_name, element, ready) => {
    await render(<UiProviders>{element()}</UiProviders>);
    await ready();
    const texts = shownTexts(screen.toJSON());
    // Without this check a screen showing no text would pass, since an empty list holds nothing
    // foreign.
    expect(texts.length).toBeGreaterThan(0);
    expect(foreign(texts)).toEqual([]);
  });

  it('names the accounts of the legend in the language in use', () => {
    // All four balances are above zero, and each gives one label.
    expect(legend()).toHaveLength(4);
    expect(foreign(legend())).toEqual([]);
  });
});
