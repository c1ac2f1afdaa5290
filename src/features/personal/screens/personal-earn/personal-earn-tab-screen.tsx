/*
 * Draws the Earn tab: holdings, APY chart and locked value in a scroll view, with the subscribe
 * and redeem bar floating over it. Two queries for the same product feed it, one for the
 * investment detail and one for the user's total. Both poll while the tab is focused, and both are
 * asked again on focus and on retry. Their states are folded into one page status, in which the
 * detail comes first.
 */
import { useFocusEffect, useIsFocused, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { personalEarnActionBar } from '@/design/tokens';
import { isPersonalEarnSoldOut } from '@/features/earn';
import {
  PERSONAL_DEFAULT_EARN_PRODUCT,
  PERSONAL_EARN_REFETCH_INTERVAL_MS,
  usePersonalInvestmentDetailQuery,
  usePersonalUserTotalEarnQuery,
} from '@/features/personal-data';
import { AppText, PageState, derivePageStatus, type PageStatus } from '@/ui';

import { PersonalEarnActionBar } from '../../components/earn/personal-earn-action-bar';
import { PersonalEarnApyChartSection } from '../../components/earn/personal-earn-apy-chart-section';
import { PersonalEarnHoldingsSection } from '../../components/earn/personal-earn-holdings-section';
import { PersonalEarnLockedValueCard } from '../../components/earn/personal-earn-locked-value-card';
import {
  PersonalTabScreenFooter,
  usePersonalTabScrollBottomPadding,
  usePersonalTabScrollProps,
} from '@/features/personal-data/navigation/personal-tab-bar';

/**
 * Read once and used twice below: the height and gap pad the list, the inset pads the floating
 * bar, so the two stay in step.
 */
const { shellHeight, gapAboveTabBar, horizontalInset } = personalEarnActionBar;

export function PersonalEarnTabScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const focused = useIsFocused();
  const [isHidden, setIsHidden] = useState(false);
  // An interval of false stops the timer when the tab loses focus, while the cached answers stay
  // on screen.
  const poll = { refetchInterval: focused ? PERSONAL_EARN_REFETCH_INTERVAL_MS : false } as const;
  const detail = usePersonalInvestmentDetailQuery(PERSONAL_DEFAULT_EARN_PRODUCT, poll);
  const totalEarn = usePersonalUserTotalEarnQuery(PERSONAL_DEFAULT_EARN_PRODUCT, poll);
  // The floating bar takes no room in the layout, so its height and gap are added here; without
  // them the last card could not scroll clear of it.
  const scrollProps = usePersonalTabScrollProps(undefined, {
    extraBottomPadding: shellHeight + gapAboveTabBar,
  });
  const barBottom = usePersonalTabScrollBottomPadding();

  // The refetch functions keep their identity between renders while the query results do not.
  // Depending on the whole results would make a new callback on each answer, and the focus effect
  // would then fetch again in a loop.
  const { refetch: refetchDetail } = detail;
  const { refetch: refetchTotalEarn } = totalEarn;
  const refetchBoth = useCallback(() => {
    void refetchDetail();
    void refetchTotalEarn();
  }, [refetchDetail, refetchTotalEarn]);
  useFocusEffect(refetchBoth);

  const detailStatus = derivePageStatus(detail);
  // The detail must succeed first. After that only a failed total turns the page to error; a total
  // still loading counts as success, so the holdings get undefined data and the chart uses the
  // investment's own APY.
  const status: PageStatus =
    detailStatus !== 'success' ? detailStatus : totalEarn.isError ? 'error' : 'success';

  return (
    <View testID="personal-earn-screen" className="flex-1 bg-bg-base">
      <SafeAreaView edges={['top']}>
        <View
          testID="personal-earn-screen-header"
          className="flex-row items-center justify-between px-4 py-2"
        >
          <AppText variant="lg" weight="semibold" accessibilityRole="header">
            {t('main_tabs.personal_earn')}
          </AppText>
          <View className="h-9 w-9" />
        </View>
      </SafeAreaView>
      <ScrollView className="flex-1" showsVerticalScrollIndicator={false} {...scrollProps}>
        <PageState
          status={status}
          data={detail.data}
          error={detail.error ?? totalEarn.error}
          onRetry={refetchBoth}
          loadingText={t('common.loading')}
          fullscreen={false}
        >
          {(investment) => (
            <View className="gap-4">
              <PersonalEarnHoldingsSection
                data={totalEarn.data}
                isHidden={isHidden}
                onToggleHidden={() => setIsHidden((hidden) => !hidden)}
                onPressTotalEarned={() => router.push('/personal/earn/history')}
              />
              <PersonalEarnApyChartSection
                trailingApy={totalEarn.data?.trailing_apy ?? investment.trailing_apy}
                productName={PERSONAL_DEFAULT_EARN_PRODUCT}
              />
              <PersonalEarnLockedValueCard detail={investment} />
            </View>
          )}
        </PageState>
      </ScrollView>
      <View
        testID="personal-earn-action-bar-overlay"
        pointerEvents="box-none"
        style={[styles.overlay, { bottom: barBottom, paddingHorizontal: horizontalInset }]}
      >
        <PersonalEarnActionBar
          subscribeDisabled={isPersonalEarnSoldOut(detail.data)}
          onSubscribe={() => router.push('/personal/earn/subscribe')}
          onRedeem={() => router.push('/personal/earn/redeem')}
        />
      </View>
      <PersonalTabScreenFooter tabRouteKey="earn" />
    </View>
  );
}

/**
 * Absolute placement lets the list scroll beneath the bar, and box-none on the same view passes
 * touches beside the bar through to the list.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, backgroundColor: 'transparent' },
});
