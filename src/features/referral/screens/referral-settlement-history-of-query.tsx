/*
 * Connects a paged settlement query to the history view, for both account types. Rows come in
 * separately because each screen flattens, and where needed maps, its own pages.
 */
import type { PersonalReferralSettlementItem } from '@/features/personal-data';

import { ReferralSettlementHistoryView } from '../components/referral-settlement-history-view';
import { useLoadNextPage, type PagedQuery } from './use-load-next-page';

/**
 * The part of a query result the view needs, so queries with different row types fit.
 */
interface SettlementsQuery extends PagedQuery {
  isLoading: boolean;
  isError: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
}

/** The settlement history as its paged query stands, a page more as its end comes near. */
export function ReferralSettlementHistoryOfQuery({
  query,
  rows,
  testIDPrefix,
}: {
  query: SettlementsQuery;
  rows: readonly PersonalReferralSettlementItem[];
  /**
   * Differs between the two screens, so their test ids stay apart.
   */
  testIDPrefix: string;
}) {
  // Reaching the end repeatedly is harmless: nothing is asked for while a page is loading or when
  // none is left.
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
      testIDPrefix={testIDPrefix}
    />
  );
}
