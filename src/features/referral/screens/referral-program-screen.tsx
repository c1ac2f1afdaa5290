/*
 * Draws the organisation's referral page from the summary, the invitees and the commission
 * history. Each result is mapped to the personal shape before it reaches ReferralPagedBody, which
 * lets both account types share one body. PageState follows the summary's query alone; the lists
 * load beside it and page through their own queries.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { PageState, TopAppBar, derivePageStatus } from '@/ui';

import { ReferralHistoryButton } from '../components/referral-history-button';
import {
  mapOrgReferralCommissionHistoryToPersonalView,
  mapOrgReferralInfoToPersonalView,
  mapOrgReferralInviteeToPersonalView,
} from '../model/map-org-referral-view-model';
import {
  flattenReferralCommissionHistory,
  flattenReferralInvitees,
} from '../queries/referral-flatten';
import {
  useReferralCommissionHistoryInfiniteQuery,
  useReferralInfoQuery,
  useReferralInviteesInfiniteQuery,
} from '../queries/referral-queries';
import { ReferralPagedBody } from './referral-paged-body';

export function ReferralProgramScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // Reads on mount whether or not the route is focused, and sets no timer. Coming back within the
  // summary's 30 second stale time shows the cached one without a request.
  const infoQuery = useReferralInfoQuery();
  // The lists start together with the summary, so a slow summary does not delay them.
  const inviteesQuery = useReferralInviteesInfiniteQuery(true);
  const historyQuery = useReferralCommissionHistoryInfiniteQuery(true);

  // Stays undefined until the summary is there, because the mapper needs a real object. PageState
  // gets this mapped value as data, but its status and error come from the raw query.
  const info = useMemo(
    () => (infoQuery.data ? mapOrgReferralInfoToPersonalView(infoQuery.data) : undefined),
    [infoQuery.data],
  );
  // Keeps the mapped rows the same between renders; without the memo each render would build new
  // objects and the body would see every row as changed.
  const invitees = useMemo(
    () =>
      flattenReferralInvitees(inviteesQuery.data?.pages).map(mapOrgReferralInviteeToPersonalView),
    [inviteesQuery.data],
  );
  const commissionHistory = useMemo(
    () =>
      flattenReferralCommissionHistory(historyQuery.data?.pages).map(
        mapOrgReferralCommissionHistoryToPersonalView,
      ),
    [historyQuery.data],
  );

  // Pads the bottom edge as well as the top. Retry re-reads the summary only, as the status shown
  // is the summary's.
  return (
    <SafeAreaView edges={['top', 'bottom']} className="flex-1 bg-bg-base">
      <TopAppBar
        center={t('personal_referral.page_title')}
        onBack={() => router.back()}
        trailingNode={
          <ReferralHistoryButton
            onPress={() => router.push('/business/referral-program/history')}
          />
        }
      />
      <ScrollView testID="referral-program-scroll" showsVerticalScrollIndicator={false}>
        <PageState
          status={derivePageStatus(infoQuery)}
          data={info}
          error={infoQuery.error}
          onRetry={() => void infoQuery.refetch()}
          loadingText={t('common.loading')}
          fullscreen={false}
        >
          {(data) => (
            <ReferralPagedBody
              info={data}
              accountType="business"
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
