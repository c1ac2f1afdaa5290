import { View } from 'react-native';

import { AppText, PageState, derivePageStatus } from '@/ui';

import { buildAccountsChartSegments } from '../../model/charts/accounts-chart-segments';
import {
  STABLECOIN_PAR_USD_RATE,
  useFundOverviewQuery,
  useSwapPriceQuery,
} from '@/features/business-data';
import { AccountsDonutChart } from './accounts-donut-chart';

const USDT_TO_USD = { from: 'USDT', to: 'USD' };
const USDC_TO_USD = { from: 'USDC', to: 'USD' };
const CHART_MIN_HEIGHT = { minHeight: 200 };

const rateOf = (rate: unknown) =>
  typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : STABLECOIN_PAR_USD_RATE;

export function DashboardAccountsChartCard() {
  const fund = useFundOverviewQuery();
  const usdtQuote = useSwapPriceQuery(USDT_TO_USD);
  const usdcQuote = useSwapPriceQuery(USDC_TO_USD);

  const retry = () => {
    void fund.refetch();
    void usdtQuote.refetch();
    void usdcQuote.refetch();
  };

  return (
    <View testID="dashboard-accounts-chart-card" className="gap-3 rounded-xl bg-bg-surface p-4">
      <AppText variant="base" weight="semibold">
        Accounts
      </AppText>
      <View style={CHART_MIN_HEIGHT}>
        <PageState
          status={derivePageStatus(fund)}
          data={fund.data}
          fullscreen={false}
          loadingText="Loading accounts…"
          onRetry={retry}
        >
          {(record) => (
            <AccountsDonutChart
              segments={buildAccountsChartSegments({
                fund: record,
                usdtToUsdRate: rateOf(usdtQuote.data?.exchange_rate),
                usdcToUsdRate: rateOf(usdcQuote.data?.exchange_rate),
              })}
            />
          )}
        </PageState>
      </View>
    </View>
  );
}
