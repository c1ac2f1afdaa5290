import { useMemo } from 'react';

import { ReferralSettlementHistoryView } from '../components/referral-settlement-history-view';
import { mapOrgReferralSettlementToPersonalView } from '../model/map-org-referral-view-model';
import { flattenReferralSettlements } from '../queries/referral-flatten';
import { useReferralSettlementsInfiniteQuery } from '../queries/referral-queries';
import { useLoadNextPage } from './use-load-next-page';

export function ReferralCommissionHistoryScreen() {
  const query = useReferralSettlementsInfiniteQuery(true);
  const rows = useMemo(
    () => flattenReferralSettlements(query.data?.pages).map(mapOrgReferralSettlementToPersonalView),
    [query.data],
  );
  const loadMore = useLoadNextPage(query);
  return (
    <ReferralSettlementHistoryView
      rows={rows}
      isLoading={query.isLoading}
      isError={query.isError}
      error={query.error}
      onRetry={() => void query.refetch()}
      onEndReached={loadMore}
      isFetchingNextPage={query.isFetchingNextPage}
      testIDPrefix="referral-program"
    />
  );
}
