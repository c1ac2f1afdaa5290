import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useIsFocused, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isPersonalConvertEnabled } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import {
  selectPendingHomeInitialLoadAccountType,
  selectSession,
  useAuthStore,
  useHomeInitialLoadStore,
} from '@/core/session';
import { AccountSwitchLoadingOverlay, useUnifiedAccountSwitcher } from '@/features/account';
import { PageState, derivePageStatus } from '@/ui';

import { PersonalBalanceCard } from '../../components/home/personal-balance-card';
import { PersonalHomeTopBar } from '../../components/home/personal-home-top-bar';
import {
  PersonalQuickActions,
  type PersonalQuickAction,
} from '../../components/home/personal-quick-actions';
import { PersonalTransactionsSection } from '../../components/home/personal-transactions-section';
import { resolvePersonalHomeIdentity } from '../../model/personal-home-identity';
import {
  PERSONAL_TRANSACTION_DETAIL_ROUTE,
  buildPersonalTransactionDetailRouteParams,
  cachePersonalTransactionListItem,
  mapPersonalTransactionToRow,
} from '@/features/transaction-kit';
import {
  PERSONAL_HOME_REFETCH_INTERVAL_MS,
  PERSONAL_HOME_TRANSACTIONS_PAGE_SIZE,
  usePersonalUserProfileQuery,
  usePersonalMessageUnreadStatusQuery,
  usePersonalTransactionsQuery,
} from '@/features/personal-data';
import type { PersonalTransactionListResponse } from '@/features/personal-data';
import { usePersonalHomeOverview } from '../../queries/use-personal-home-overview';
import {
  PersonalTabScreenFooter,
  usePersonalTabScrollProps,
} from '../../navigation/personal-tab-bar';

const RECENT_TRANSACTIONS = { page: 1, size: PERSONAL_HOME_TRANSACTIONS_PAGE_SIZE };
const BALANCE_MIN_HEIGHT = 280;
const TRANSACTIONS_MIN_HEIGHT = 200;

const hasNoItems = (page: PersonalTransactionListResponse) => !page.items?.length;

export function PersonalHomeScreen() {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();
  const focused = useIsFocused();
  const [isHidden, setIsHidden] = useState(false);
  const scrollProps = usePersonalTabScrollProps();
  const { openSwitcher } = useUnifiedAccountSwitcher();

  // Everything polls only while the tab is on screen; leaving keeps the cached data.
  const polling = {
    enabled: focused,
    refetchInterval: focused ? PERSONAL_HOME_REFETCH_INTERVAL_MS : (false as const),
  };
  const overview = usePersonalHomeOverview(polling);
  const profile = usePersonalUserProfileQuery(polling);
  const unread = usePersonalMessageUnreadStatusQuery({ enabled: focused });
  const transactions = usePersonalTransactionsQuery(RECENT_TRANSACTIONS, polling);

  const { refetch: refetchOverview } = overview;
  useFocusEffect(
    useCallback(() => {
      void refetchOverview();
    }, [refetchOverview]),
  );

  const pendingFirstLoad = useHomeInitialLoadStore(selectPendingHomeInitialLoadAccountType);
  const consumePending = useHomeInitialLoadStore((state) => state.consumePending);
  const awaitingFirstLoad = pendingFirstLoad === 'personal';
  useEffect(() => {
    if (awaitingFirstLoad && !overview.isLoading) consumePending('personal');
  }, [awaitingFirstLoad, overview.isLoading, consumePending]);

  const session = useAuthStore(selectSession);
  const identity = resolvePersonalHomeIdentity(
    profile.data,
    session?.displayName,
    t('dashboard.account'),
  );

  const locale = i18n.language;
  const items = transactions.data?.items;
  const rows = useMemo(
    () =>
      (items ?? []).map((item, index) => mapPersonalTransactionToRow(item, { t, locale }, index)),
    [items, t, locale],
  );

  const openTransaction = (id: string) => {
    const item = items?.find((candidate) => String(candidate.id) === id);
    // The page may have moved on since the row was drawn.
    if (!item) return;
    cachePersonalTransactionListItem(queryClient, item);
    router.push({
      pathname: PERSONAL_TRANSACTION_DETAIL_ROUTE,
      params: { ...buildPersonalTransactionDetailRouteParams(item) },
    });
  };

  const quickActions: PersonalQuickAction[] = [
    {
      id: 'deposit',
      label: t('dashboard.deposit'),
      onPress: () => router.push({ pathname: '/personal/deposit', params: { mode: 'personal' } }),
    },
    {
      id: 'send',
      label: t('dashboard.send'),
      onPress: () => router.push({ pathname: '/personal/send', params: { mode: 'personal' } }),
    },
    ...(isPersonalConvertEnabled()
      ? [
          {
            id: 'swap' as const,
            label: t('dashboard.swap'),
            onPress: () =>
              router.push({ pathname: '/personal/convert', params: { mode: 'personal' } }),
          },
        ]
      : []),
  ];

  if (awaitingFirstLoad && overview.isLoading) {
    return (
      <SafeAreaView edges={['top']} className="flex-1 bg-bg-base">
        <AccountSwitchLoadingOverlay
          visible
          targetAccountType="personal"
          showCopy={false}
          presentation="inline"
        />
      </SafeAreaView>
    );
  }

  const balanceStatus = overview.isLoading ? 'loading' : overview.isError ? 'error' : 'success';

  return (
    <SafeAreaView testID="personal-home-screen" edges={['top']} className="flex-1 bg-bg-base">
      <PersonalHomeTopBar
        displayName={identity.displayName}
        initials={identity.initials}
        avatarUri={profile.data?.avatar}
        onPressSwitcher={openSwitcher}
        showAccountSwitcher={false}
        onPressNotification={() => router.push('/personal/notifications')}
        hasUnreadNotification={unread.data?.exists === true}
      />
      <ScrollView showsVerticalScrollIndicator={false} {...scrollProps}>
        <View style={{ minHeight: BALANCE_MIN_HEIGHT }}>
          <PageState
            status={balanceStatus}
            data={overview}
            fullscreen={false}
            loadingText={t('common.loading')}
            className="flex-1 justify-center"
          >
            {(card) => (
              <PersonalBalanceCard
                totalBalance={card.totalBalance}
                usdtAmount={card.usdtAmount}
                usdcAmount={card.usdcAmount}
                earnAccountAmount={card.earnAccountAmount}
                cardAccountAmount={card.cardAccountAmount}
                isHidden={isHidden}
                onToggleHidden={() => setIsHidden((hidden) => !hidden)}
                onPressEarnAccount={() => router.push('/personal/earn')}
                onPressCardAccount={() => router.push('/personal/card')}
                onPressVirtualAccount={() => router.push('/personal/virtual-account')}
              />
            )}
          </PageState>
        </View>
        <PersonalQuickActions actions={quickActions} />
        <View style={{ minHeight: TRANSACTIONS_MIN_HEIGHT }}>
          <PageState
            status={derivePageStatus(transactions, { isEmpty: hasNoItems })}
            data={rows}
            fullscreen={false}
            loadingText={t('common.loading')}
            emptyText={t('business_card.no_transactions_yet')}
            className="flex-1 justify-center"
          >
            {(shown) => (
              <PersonalTransactionsSection
                transactions={shown}
                onPressViewAll={() => router.push('/personal/transactions')}
                onPressTransaction={openTransaction}
              />
            )}
          </PageState>
        </View>
      </ScrollView>
      <PersonalTabScreenFooter tabRouteKey="index" />
    </SafeAreaView>
  );
}
