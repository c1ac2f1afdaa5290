/*
 * Draws the personal account's referral tab: a header with a button to the history, then the
 * summary and two paged lists. Route focus switches all three reads. The summary's query alone
 * decides whether PageState shows the body; the lists are flattened here and passed on with their
 * queries, so the body can ask for further pages.
 */
import { useIsFocused, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import {
  flattenPersonalReferralCommissionHistory,
  flattenPersonalReferralInvitees,
  usePersonalReferralCommissionHistoryInfiniteQuery,
  usePersonalReferralInfoQuery,
  usePersonalReferralInviteesInfiniteQuery,
} from '@/features/personal-data';
import { AppText, PageState, derivePageStatus } from '@/ui';
import { useMainTabScrollProps } from '@/ui/tab-pill';

import { ReferralHistoryButton } from '../components/referral-history-button';
import { ReferralPagedBody } from './referral-paged-body';

/**
 * Thirty seconds between re-reads; only the summary query is given this interval.
 */
export const PERSONAL_REFERRAL_REFETCH_INTERVAL_MS = 30_000;

/**
 * Reads only while it is the focused route: leaving it stops the re-reads and the lists. The tab
 * bar is hidden here, so the screen draws no pill backdrop of its own.
 */
export function PersonalReferralTabScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // Used instead of mounting, because a tab or a screen under another in the stack can stay
  // mounted while it is out of sight.
  const focused = useIsFocused();
  // Spread last on the ScrollView below, so a prop it carries wins over the same prop written
  // there.
  const scrollProps = useMainTabScrollProps();
  // Focus drives both options: `enabled` holds back the read and `false` stops the timer.
  const infoQuery = usePersonalReferralInfoQuery({
    enabled: focused,
    refetchInterval: focused ? PERSONAL_REFERRAL_REFETCH_INTERVAL_MS : false,
  });
  // The lists begin with the summary and do not wait for it, so their rows may be there before the
  // body is drawn.
  const inviteesQuery = usePersonalReferralInviteesInfiniteQuery(focused);
  const historyQuery = usePersonalReferralCommissionHistoryInfiniteQuery(focused);

  // Depends on the data alone, so a render caused by focus or a loading flag keeps the same array.
  // Before the first page arrives `pages` is undefined, which the flattening has to accept.
  const invitees = useMemo(
    () => flattenPersonalReferralInvitees(inviteesQuery.data?.pages),
    [inviteesQuery.data],
  );
  const commissionHistory = useMemo(
    () => flattenPersonalReferralCommissionHistory(historyQuery.data?.pages),
    [historyQuery.data],
  );

  // Only the top edge is padded here; the bottom is left to the scroll content. Retry repeats the
  // summary read and leaves the lists as they are.
  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-bg-base">
      <View
        testID="personal-referral-screen-header"
        className="h-14 flex-row items-center gap-2 px-4"
      >
        <AppText variant="2xl" weight="semibold" className="flex-1" style={{ lineHeight: 28.8 }}>
          {t('main_tabs.personal_referral')}
        </AppText>
        <ReferralHistoryButton onPress={() => router.push('/personal/referral/history')} />
      </View>
      <ScrollView
        testID="personal-referral-scroll"
        showsVerticalScrollIndicator={false}
        {...scrollProps}
      >
        <PageState
          status={derivePageStatus(infoQuery)}
          data={infoQuery.data}
          error={infoQuery.error}
          onRetry={() => void infoQuery.refetch()}
          loadingText={t('common.loading')}
          fullscreen={false}
        >
          {(info) => (
            <ReferralPagedBody
              info={info}
              accountType="personal"
              invitees={invitees}
              commissionHistory={commissionHistory}
              inviteesQuery={inviteesQuery}
              historyQuery={historyQuery}
            />
          )}
        </PageState>
      </ScrollView>
    </SafeAreaView>
  );
}
