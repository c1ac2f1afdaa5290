import { useRouter } from 'expo-router';
import { memo, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HIDE_VA_FOR_APP_REVIEW } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { useHomeFirstLoad } from '@/core/session';
import { AccountSwitchLoadingOverlay } from '@/features/account';
import {
  DrawnAfterFirstRender,
  useBelowTheFold,
  useFetchAheadOnceDrawn,
  useFocusInBackground,
} from '@/ui';

import { QuickActions, type QuickActionItem } from '../../components/dashboard/quick-actions';
import { resolveDashboardPolling } from '../../model/overview/dashboard-polling';
import { useBusinessOverviewLoad } from '../../queries/use-business-overview';
import {
  BusinessTabScreenFooter,
  useBusinessTabScrollProps,
} from '../../navigation/business-tab-bar';
import { DashboardBalance } from './dashboard-balance';
import { PendingApprovalsSection, RecentTransactionsSection } from './dashboard-sections';
import { DashboardTopBar } from './dashboard-top-bar';

const DashboardQuickActions = memo(function DashboardQuickActions() {
  const { t } = useTranslation();
  const router = useRouter();
  const actions = useMemo<QuickActionItem[]>(
    () => [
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
    ],
    [t, router],
  );
  return <QuickActions actions={actions} />;
});

/**
 * Each part of the dashboard reads its own queries, so an answer redraws only the part it feeds;
 * the screen itself redraws on focus and on the first balance only.
 */
const BusinessDashboardContent = memo(function BusinessDashboardContent({
  focused,
}: {
  focused: boolean;
}) {
  const polling = useMemo(() => resolveDashboardPolling(focused), [focused]);
  const scrollProps = useBusinessTabScrollProps();
  const belowTheFold = useBelowTheFold();

  const { isLoading: overviewPending, refetch: refetchOverview } = useBusinessOverviewLoad(
    polling.overview,
  );
  const awaitingFirstLoad = useHomeFirstLoad('business', overviewPending, refetchOverview);
  // Only a home in view: under a deeper screen, its next screens are not the next ones.
  useFetchAheadOnceDrawn('business', focused && !(awaitingFirstLoad && overviewPending));

  if (awaitingFirstLoad && overviewPending) {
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

  return (
    <SafeAreaView testID="business-dashboard-screen" edges={['top']} className="flex-1 bg-bg-base">
      <DashboardTopBar polling={polling.profile} />
      <ScrollView showsVerticalScrollIndicator={false} {...scrollProps}>
        <DashboardBalance polling={polling.overview} />
        <DashboardQuickActions />
        {belowTheFold ? (
          <>
            <PendingApprovalsSection polling={polling.pendingTasks} />
            <RecentTransactionsSection polling={polling.transactions} />
          </>
        ) : null}
      </ScrollView>
      <BusinessTabScreenFooter tabRouteKey="index" />
    </SafeAreaView>
  );
});

// The press's own render reaches only this reader: the dashboard draws again in the background
// render that hands on the focus.
function BusinessDashboardFocusReader() {
  return <BusinessDashboardContent focused={useFocusInBackground()} />;
}

/** The home mounts in the render after its tab bar's, so the two mounts are separate tasks. */
export function BusinessDashboardScreen() {
  return (
    <DrawnAfterFirstRender
      placeholder={<SafeAreaView edges={['top']} className="flex-1 bg-bg-base" />}
    >
      <BusinessDashboardFocusReader />
    </DrawnAfterFirstRender>
  );
}
