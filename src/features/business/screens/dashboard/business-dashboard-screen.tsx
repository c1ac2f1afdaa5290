import { useFocusEffect, useIsFocused, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HIDE_VA_FOR_APP_REVIEW } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { selectPendingHomeInitialLoadAccountType, useHomeInitialLoadStore } from '@/core/session';
import { stringifyRouteJson } from '@/core/utils';
import { ChartPie2, Notification } from '@/design/icons';
import { AccountSwitchLoadingOverlay, useUnifiedAccountSwitcher } from '@/features/account';
import { LanguageSwitcher, PageState, TopAppBar } from '@/ui';

import { CompanySwitcherTrigger } from '../../components/company/company-switcher-trigger';
import { BalanceSection } from '../../components/dashboard/balance-section';
import { QuickActions, type QuickActionItem } from '../../components/dashboard/quick-actions';
import type { BalanceAccountEntry } from '../../model/overview/business-overview-model';
import { resolveDashboardPolling } from '../../model/overview/dashboard-polling';
import {
  TRANSACTION_DETAIL_PATHNAME,
  buildTransactionDetailRouteParams,
} from '../../model/transactions/transaction-detail-route';
import {
  BusinessTabScreenFooter,
  useBusinessTabScrollProps,
} from '../../navigation/business-tab-bar';
import {
  useUserProfileQuery,
  DASHBOARD_PENDING_TASKS_PAGE,
  DASHBOARD_TRANSACTIONS_PAGE,
  useTransactionsQuery,
  usePendingTasksQuery,
} from '@/features/business-data';
import { useBusinessOverview } from '../../queries/use-business-overview';
import { PendingApprovalsSection, RecentTransactionsSection } from './dashboard-sections';

const BALANCE_MIN_HEIGHT = { minHeight: 228 };
const TOUCH_MARGIN = { top: 6, bottom: 6, left: 6, right: 6 };

export function BusinessDashboardScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const focused = useIsFocused();
  const [isHidden, setIsHidden] = useState(false);
  const scrollProps = useBusinessTabScrollProps();
  const { openSwitcher } = useUnifiedAccountSwitcher();

  const polling = resolveDashboardPolling(focused);
  const overview = useBusinessOverview(polling.overview);
  const profile = useUserProfileQuery(polling.profile);
  const pendingTasks = usePendingTasksQuery(DASHBOARD_PENDING_TASKS_PAGE, polling.pendingTasks);
  const transactions = useTransactionsQuery(DASHBOARD_TRANSACTIONS_PAGE, polling.transactions);

  const { refetch: refetchOverview } = overview;
  useFocusEffect(
    useCallback(() => {
      void refetchOverview();
    }, [refetchOverview]),
  );

  const pendingFirstLoad = useHomeInitialLoadStore(selectPendingHomeInitialLoadAccountType);
  const consumePending = useHomeInitialLoadStore((state) => state.consumePending);
  const awaitingFirstLoad = pendingFirstLoad === 'business';
  useEffect(() => {
    if (awaitingFirstLoad && !overview.isLoading) consumePending('business');
  }, [awaitingFirstLoad, overview.isLoading, consumePending]);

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

  const quickActions: QuickActionItem[] = [
    {
      id: 'deposit',
      label: t('dashboard.deposit'),
      onPress: () => router.push({ pathname: '/business/deposit', params: { mode: 'business' } }),
    },
    {
      id: 'send',
      label: t('dashboard.send'),
      onPress: () => router.push({ pathname: '/business/send', params: { mode: 'business' } }),
    },
    ...(HIDE_VA_FOR_APP_REVIEW
      ? []
      : [
          {
            id: 'bank_account' as const,
            label: t('dashboard.bank_account'),
            onPress: () => router.push('/business/virtual-account'),
          },
        ]),
  ];

  if (awaitingFirstLoad && overview.isLoading) {
    return (
      <SafeAreaView edges={['top']} className="flex-1 bg-bg-base">
        <AccountSwitchLoadingOverlay
          visible
          targetAccountType="business"
          showCopy={false}
          presentation="inline"
        />
      </SafeAreaView>
    );
  }

  const organization = profile.data?.organization;
  const avatar = profile.data?.avatar?.trim();
  const balanceStatus = overview.isLoading ? 'loading' : overview.isError ? 'error' : 'success';

  return (
    <SafeAreaView testID="business-dashboard-screen" edges={['top']} className="flex-1 bg-bg-base">
      <TopAppBar
        leadingNode={
          <CompanySwitcherTrigger
            companyName={organization?.org_name}
            imageUri={avatar ? avatar : organization?.logo}
            onPress={openSwitcher}
          />
        }
        trailingNode={
          <View className="flex-row items-center gap-3">
            <LanguageSwitcher testID="business-home-language-button" />
            <Pressable
              testID="business-home-balance-overview-button"
              accessibilityRole="button"
              accessibilityLabel={t('dashboard.balance_overview')}
              hitSlop={TOUCH_MARGIN}
              onPress={() => router.push('/business/financial-overview')}
            >
              <ChartPie2 size={24} />
            </Pressable>
            <Pressable
              testID="business-home-notifications-button"
              accessibilityRole="button"
              accessibilityLabel={t('dashboard.notifications')}
              hitSlop={TOUCH_MARGIN}
              onPress={() => router.push('/business/notifications')}
            >
              <Notification size={24} />
            </Pressable>
          </View>
        }
      />
      <ScrollView showsVerticalScrollIndicator={false} {...scrollProps}>
        <View style={BALANCE_MIN_HEIGHT}>
          <PageState
            status={balanceStatus}
            data={overview}
            fullscreen={false}
            loadingText={t('common.loading')}
            onRetry={() => void refetchOverview()}
            className="flex-1 justify-center"
          >
            {({ totalBalance }) => (
              <BalanceSection
                totalBalance={totalBalance}
                accounts={accounts}
                isHidden={isHidden}
                onToggleHidden={() => setIsHidden((hidden) => !hidden)}
              />
            )}
          </PageState>
        </View>
        <QuickActions actions={quickActions} />
        <PendingApprovalsSection
          query={pendingTasks}
          onOpenTask={(task) =>
            router.push({
              pathname: '/business/approval-detail',
              params: { task: stringifyRouteJson(task) },
            })
          }
          onViewAll={() => router.push('/business/approvals')}
        />
        <RecentTransactionsSection
          query={transactions}
          onOpenTransaction={(item) =>
            router.push({
              pathname: TRANSACTION_DETAIL_PATHNAME,
              params: buildTransactionDetailRouteParams(item),
            })
          }
          onViewAll={() => router.push('/business/transactions')}
        />
      </ScrollView>
      <BusinessTabScreenFooter tabRouteKey="index" />
    </SafeAreaView>
  );
}
