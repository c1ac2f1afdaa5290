import { useRouter } from 'expo-router';
import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';

import { BLANK_LINE, BalanceStateFrame } from '@/ui';

import { BalanceSection } from '../../components/dashboard/balance-section';
import type { BalanceAccountEntry } from '../../model/overview/business-overview-model';
import type { DashboardQueryFlags } from '../../model/overview/dashboard-polling';
import { useBusinessOverview } from '../../queries/use-business-overview';

const BALANCE_MIN_HEIGHT = 228;

const noop = () => undefined;

// The card with every account it may show, figures blank: the loading state's size.
const BALANCE_PLACEHOLDER = (
  <BalanceSection
    totalBalance={{ whole: BLANK_LINE, cents: '' }}
    accounts={(['usdt', 'usdc', 'earn', 'card'] as const).map((id) => ({ id, amount: BLANK_LINE }))}
    onToggleHidden={noop}
    testID="balance-section-placeholder"
  />
);

/** The balance and its accounts; only the fund overview's and the quotes' answers redraw it. */
export const DashboardBalance = memo(function DashboardBalance({
  polling,
}: {
  polling: DashboardQueryFlags;
}) {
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

  return (
    <BalanceStateFrame
      overview={overview}
      minHeight={BALANCE_MIN_HEIGHT}
      placeholder={BALANCE_PLACEHOLDER}
      onRetry={() => void refetch()}
    >
      {({ totalBalance }) => (
        <BalanceSection
          totalBalance={totalBalance}
          accounts={accounts}
          isHidden={isHidden}
          onToggleHidden={toggleHidden}
        />
      )}
    </BalanceStateFrame>
  );
});
