/*
 * Joins the referral page's body to the two infinite queries behind its lists. The personal and
 * the business screen both use it, each passing data already in the personal shape, so nothing is
 * fetched or converted here.
 */
import type { AccountType } from '@/core/session';
import type {
  PersonalReferralCommissionHistoryItem,
  PersonalReferralInfo,
  PersonalReferralInviteeItem,
} from '@/features/personal-data';

import { PersonalReferralScreenBody } from '../components/personal-referral-screen-body';
import { useLoadNextPage, type PagedQuery } from './use-load-next-page';

export interface ReferralPagedBodyProps {
  info: PersonalReferralInfo;
  /**
   * Tells the body which kind of account it draws, as the data has the same shape for both.
   */
  accountType: AccountType;
  /**
   * Must be the flattened rows of `inviteesQuery`, as `commissionHistory` must be those of
   * `historyQuery`; the types do not tie a list to its query.
   */
  invitees: readonly PersonalReferralInviteeItem[];
  commissionHistory: readonly PersonalReferralCommissionHistoryItem[];
  inviteesQuery: PagedQuery;
  historyQuery: PagedQuery;
}

/** The referral page's body, its two lists paged by their own queries. */
export function ReferralPagedBody({
  info,
  accountType,
  invitees,
  commissionHistory,
  inviteesQuery,
  historyQuery,
}: ReferralPagedBodyProps) {
  // Each list has its own guard, so a page on its way for one does not hold back the other.
  const loadMoreInvitees = useLoadNextPage(inviteesQuery);
  const loadMoreHistory = useLoadNextPage(historyQuery);
  return (
    <PersonalReferralScreenBody
      info={info}
      accountType={accountType}
      invitees={invitees}
      commissionHistory={commissionHistory}
      hasMoreInvitees={inviteesQuery.hasNextPage}
      hasMoreCommissionHistory={historyQuery.hasNextPage}
      onLoadMoreInvitees={loadMoreInvitees}
      onLoadMoreCommissionHistory={loadMoreHistory}
      isFetchingMoreInvitees={inviteesQuery.isFetchingNextPage}
      isFetchingMoreCommissionHistory={historyQuery.isFetchingNextPage}
    />
  );
}
