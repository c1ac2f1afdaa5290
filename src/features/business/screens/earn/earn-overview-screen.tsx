/*
 * Draws the Earn page from two queries on the same default product. The total-earn query alone
 * decides whether the page body shows loading, an error or content; the detail query feeds the
 * locked-value card and the sold-out state, so a late or failed detail leaves the body standing.
 * The action bar sits outside the page state and is drawn while the total is still loading. Both
 * queries poll on one shared setting that follows the focus.
 */
import { useIsFocused, useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import {
  BUSINESS_DEFAULT_EARN_PRODUCT,
  BUSINESS_EARN_REFETCH_INTERVAL_MS,
  isBusinessEarnSoldOut,
  useBusinessInvestmentDetailQuery,
  useBusinessUserTotalEarnQuery,
} from '@/features/business-data';
import { PageState, TopAppBar, derivePageStatus } from '@/ui';

import { BusinessEarnActionBar } from '../../components/earn/business-earn-action-bar';
import { BusinessEarnApyChartSection } from '../../components/earn/business-earn-apy-chart-section';
import { BusinessEarnAutoSubscribeCard } from '../../components/earn/business-earn-auto-subscribe-card';
import { BusinessEarnHoldingsSection } from '../../components/earn/business-earn-holdings-section';
import { BusinessEarnLockedValueCard } from '../../components/earn/business-earn-locked-value-card';
import { hasEarnPosition } from '../../model/earn/locked-value';

export function EarnOverviewScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const focused = useIsFocused();
  // Kept in component state, so amounts are shown again after a fresh mount. Only the holdings
  // section receives it.
  const [isHidden, setIsHidden] = useState(false);
  // Polls only while in front: the order screens on top pause it.
  const poll = { refetchInterval: focused ? BUSINESS_EARN_REFETCH_INTERVAL_MS : false } as const;
  // On losing focus the interval turns to false and the timed refetch stops, but the cached data
  // stays on screen. Passing the same options to both queries makes them pause and resume
  // together.
  const totalEarn = useBusinessUserTotalEarnQuery(BUSINESS_DEFAULT_EARN_PRODUCT, poll);
  const detail = useBusinessInvestmentDetailQuery(BUSINESS_DEFAULT_EARN_PRODUCT, poll);

  // Until the first answers arrive both data values are undefined, and the position check, the
  // sold-out check and the locked-value card are handed that undefined. They have to keep
  // accepting it.
  return (
    <SafeAreaView testID="business-earn-screen" edges={['top']} className="flex-1 bg-bg-base">
      <TopAppBar
        center={t('dashboard.earn')}
        onBack={() => router.back()}
        trailingNode={<View className="w-9" />}
      />
      <ScrollView className="flex-1" showsVerticalScrollIndicator={false}>
        <PageState
          status={derivePageStatus(totalEarn)}
          data={totalEarn.data}
          error={totalEarn.error}
          onRetry={() => void totalEarn.refetch()}
          loadingText={t('common.loading')}
          fullscreen={false}
        >
          {(data) => (
            <View className="gap-4 pb-6">
              <BusinessEarnHoldingsSection
                data={data}
                isHidden={isHidden}
                onToggleHidden={() => setIsHidden((hidden) => !hidden)}
              />
              <BusinessEarnApyChartSection
                trailingApy={data.trailing_apy}
                productName={BUSINESS_DEFAULT_EARN_PRODUCT}
              />
              <BusinessEarnAutoSubscribeCard />
              <BusinessEarnLockedValueCard detail={detail.data} />
            </View>
          )}
        </PageState>
      </ScrollView>
      <BusinessEarnActionBar
        hasPosition={hasEarnPosition(totalEarn.data?.total_balance)}
        soldOut={isBusinessEarnSoldOut(detail.data)}
        onSubscribe={() => router.push('/business/earn/subscribe')}
        onRedeem={() => router.push('/business/earn/redeem')}
      />
    </SafeAreaView>
  );
}
