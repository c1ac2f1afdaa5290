import { useMemo } from 'react';

import {
  flattenPersonalReferralSettlements,
  usePersonalReferralSettlementsInfiniteQuery,
} from '@/features/personal-data';

import { ReferralSettlementHistoryView } from '../components/referral-settlement-history-view';
import { useLoadNextPage } from './use-load-next-page';

export function PersonalReferralHistoryScreen() {
  const query = usePersonalReferralSettlementsInfiniteQuery(true);
  const rows = useMemo(() => flattenPersonalReferralSettlements(query.data?.pages), [query.data]);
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
      testIDPrefix="personal-referral"
    />
  );
}
