/*
 * Draws the list for the selected tab, with its load-more control underneath. Only that tab's
 * table is mounted, so switching tabs discards the other one along with its scroll position. Each
 * list has its own data, flags and callback, all held by the owner.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type {
  PersonalReferralCommissionHistoryItem,
  PersonalReferralInviteeItem,
} from '@/features/personal-data';

import { PersonalReferralCommissionHistoryTable } from './personal-referral-commission-history-table';
import { PersonalReferralInviteesTable } from './personal-referral-invitees-table';
import { PersonalReferralLoadMore } from './personal-referral-load-more';
import type { PersonalReferralTabId } from './personal-referral-tabs';

/**
 * Optional paging props default to "no more" and "not fetching", which draws no load-more control,
 * so an owner without paging can leave them out.
 */
export interface PersonalReferralListsProps {
  invitees: readonly PersonalReferralInviteeItem[];
  commissionHistory: readonly PersonalReferralCommissionHistoryItem[];
  hasMoreInvitees?: boolean;
  hasMoreCommissionHistory?: boolean;
  onLoadMoreInvitees?: () => void;
  onLoadMoreCommissionHistory?: () => void;
  isFetchingMoreInvitees?: boolean;
  isFetchingMoreCommissionHistory?: boolean;
}

function TabPanel({
  selectedTab,
  invitees,
  commissionHistory,
  hasMoreInvitees = false,
  hasMoreCommissionHistory = false,
  onLoadMoreInvitees,
  onLoadMoreCommissionHistory,
  isFetchingMoreInvitees = false,
  isFetchingMoreCommissionHistory = false,
}: PersonalReferralListsProps & { selectedTab: PersonalReferralTabId }) {
  // This tab is tested by name and everything else falls through to the history. A third tab id
  // would therefore show the commission history until it gets a branch of its own.
  if (selectedTab === 'my-referrals') {
    return (
      <View className="gap-2 px-4">
        <PersonalReferralInviteesTable invitees={invitees} />
        <PersonalReferralLoadMore
          testID="personal-referral-invitees-load-more"
          hasMore={hasMoreInvitees}
          isFetching={isFetchingMoreInvitees}
          onLoadMore={onLoadMoreInvitees}
        />
      </View>
    );
  }
  return (
    <View className="gap-2 px-4">
      <PersonalReferralCommissionHistoryTable items={commissionHistory} />
      <PersonalReferralLoadMore
        testID="personal-referral-commission-history-load-more"
        hasMore={hasMoreCommissionHistory}
        isFetching={isFetchingMoreCommissionHistory}
        onLoadMore={onLoadMoreCommissionHistory}
      />
    </View>
  );
}

/** Memoized: a further page redraws only this half of the body. */
export const PersonalReferralTabPanel = memo(TabPanel);
