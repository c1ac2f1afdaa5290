import { i18n } from '@/core/i18n';
import { lightColorsFlat } from '@/design/tokens';

import type { BusinessFundOverview } from '@/features/business-data';
import { readFundAmount, stablecoinHoldings } from '@/features/business-data';
import type { BalanceAccountId } from '../overview/business-overview-model';
import { buildDonutSlices, describeRingPath, type RingSlice } from './ring-geometry';

export interface AccountsChartSegment {
  id: BalanceAccountId;
  label: string;
  value: number;
  color: string;
}

export const ACCOUNTS_CHART_EMPTY_COLOR = lightColorsFlat['bg-muted'];

/** The accounts donut: a square drawing, the ring 20 wide about its centre. */
export const ACCOUNTS_DONUT = { size: 168, outer: 62, inner: 42 } as const;

/** The accounts ring between two fractions of the circle, clockwise from angle 0. */
export function describeRing(from: number, to: number, outer: number, inner: number): string {
  const centre = ACCOUNTS_DONUT.size / 2;
  return describeRingPath({ cx: centre, cy: centre, outer, inner }, from, to);
}

export function buildAccountsDonutSlices(segments: readonly AccountsChartSegment[]): RingSlice[] {
  return buildDonutSlices(segments, ACCOUNTS_CHART_EMPTY_COLOR, (from, to) =>
    describeRing(from, to, ACCOUNTS_DONUT.outer, ACCOUNTS_DONUT.inner),
  );
}

/**
 * The accounts worth more than 0, in dollars, in the order usdt, usdc, earn, card. An account
 * with nothing in it gives no segment at all, so the chart draws its grey ring and no legend
 * rather than a dollar that is not there.
 */
export function buildAccountsChartSegments({
  fund,
  usdtToUsdRate,
  usdcToUsdRate,
}: {
  fund: BusinessFundOverview | null | undefined;
  usdtToUsdRate: number;
  usdcToUsdRate: number;
}): AccountsChartSegment[] {
  if (!fund) return [];
  const { usdt, usdc } = stablecoinHoldings(fund);
  const candidates: AccountsChartSegment[] = [
    {
      id: 'usdt',
      label: 'USDT',
      value: usdt.times(usdtToUsdRate).toNumber(),
      color: lightColorsFlat['text-primary'],
    },
    {
      id: 'usdc',
      label: 'USDC',
      value: usdc.times(usdcToUsdRate).toNumber(),
      color: lightColorsFlat['text-tertiary'],
    },
    {
      id: 'earn',
      label: i18n.t('dashboard.investment_account'),
      value: readFundAmount(fund.total_earn_amount).toNumber(),
      color: lightColorsFlat.success,
    },
    {
      id: 'card',
      label: i18n.t('dashboard.card_account'),
      value: readFundAmount(fund.total_card_balance).toNumber(),
      color: lightColorsFlat.warning,
    },
  ];
  return candidates.filter((segment) => segment.value > 0);
}
