import { useRouter } from 'expo-router';
import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { PageState } from '@/ui';

import { BalanceSection } from '../../components/dashboard/balance-section';
import type { BalanceAccountEntry } from '../../model/overview/business-overview-model';
import type { DashboardQueryFlags } from '../../model/overview/dashboard-polling';
import { useBusinessOverview } from '../../queries/use-business-overview';

const BALANCE_MIN_HEIGHT = { minHeight: 228 };

/** The balance and its accounts; only the fund overview's and the quotes' answers redraw it. */
export const DashboardBalance = memo(function DashboardBalance({
  polling,
}: {
  polling: DashboardQueryFlags;
}) {
  const { t } = useTranslation();
  const router = useRouter();
  const [isHidden, setIsHidden] = useState(false);
  // An answer reaches the card in a background render that React splits into short tasks: the
  // answer's own render, which the query's store forces to run at once, only starts it.
  const overview = useDeferredValue(useBusinessOverview(polling));

  const { refetch } = overview;
  const { accounts: overviewAccounts } = overview;
  const accounts = useMemo<BalanceAccountEntry[]>(
    () =>
      overviewAccounts.map((entry) => {
        if (entry.id === 'earn') return { ...entry, onPress: () => router.push('/business/earn') };
        if (entry.id === 'card') return { ...entry, onPress: () => router.push('/business/card') };
        return entry;
      }),
    [overviewAccounts, router],
  );
  const toggleHidden = useCallback(() => setIsHidden((hidden) => !hidden), []);

  const status = overview.isLoading ? 'loading' : overview.isError ? 'error' : 'success';
  return (
    <View style={BALANCE_MIN_HEIGHT}>
      <PageState
        status={status}
        data={overview}
        fullscreen={false}
        loadingText={t('common.loading')}
        onRetry={() => void refetch()}
        className="flex-1 justify-center"
      >
        {({ totalBalance }) => (
          <BalanceSection
            totalBalance={totalBalance}
            accounts={accounts}
            isHidden={isHidden}
            onToggleHidden={toggleHidden}
          />
        )}
      </PageState>
    </View>
  );
});
