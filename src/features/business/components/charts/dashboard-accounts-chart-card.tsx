/*
 * Reads the fund overview and two dollar quotes, turns them into ring segments and draws them
 * inside a page-state frame. The fund read alone decides whether loading, error or chart is shown;
 * the quotes feed the segment values, so the ring is drawn again when one arrives.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText, PageState, derivePageStatus } from '@/ui';

import {
  resolveStablecoinUsdRate,
  useFundOverviewQuery,
  useSwapPriceQuery,
} from '@/features/business-data';
import { buildAccountsChartSegments } from '../../model/charts/accounts-chart-segments';
import { AccountsDonutChart } from './accounts-donut-chart';

const USDT_TO_USD = { from: 'USDT', to: 'USD' };
const USDC_TO_USD = { from: 'USDC', to: 'USD' };
const CHART_MIN_HEIGHT = { minHeight: 200 };

/** The accounts' dollar worth as a ring; a quote not in yet counts at par. */
export function DashboardAccountsChartCard() {
  const { t } = useTranslation();
  const fund = useFundOverviewQuery();
  const usdtQuote = useSwapPriceQuery(USDT_TO_USD);
  const usdcQuote = useSwapPriceQuery(USDC_TO_USD);

  // Reloads all three reads, although the button appears for the state of the fund read: a quote
  // that failed quietly gets another try at the same time. `void` drops the promises, as the hooks
  // report the results.
  const retry = () => {
    void fund.refetch();
    void usdtQuote.refetch();
    void usdcQuote.refetch();
  };

  return (
    <View testID="dashboard-accounts-chart-card" className="gap-3 rounded-xl bg-bg-surface p-4">
      <AppText variant="base" weight="semibold">
        {t('dashboard.accounts_chart_title')}
      </AppText>
      <View style={CHART_MIN_HEIGHT}>
        <PageState
          status={derivePageStatus(fund)}
          data={fund.data}
          fullscreen={false}
          loadingText={t('dashboard.loading_accounts')}
          onRetry={retry}
        >
          {(record) => (
            <AccountsDonutChart
              segments={buildAccountsChartSegments({
                fund: record,
                usdtToUsdRate: resolveStablecoinUsdRate(usdtQuote.data),
                usdcToUsdRate: resolveStablecoinUsdRate(usdcQuote.data),
              })}
            />
          )}
        </PageState>
      </View>
    </View>
  );
}
