/*
 * Shows the organisation's settlement history. It differs from the personal screen in its query
 * and in one extra step, which maps each row to the personal shape that the shared history
 * component takes.
 */
import { useMemo } from 'react';

import { mapOrgReferralSettlementToPersonalView } from '../model/map-org-referral-view-model';
import { flattenReferralSettlements } from '../queries/referral-flatten';
import { useReferralSettlementsInfiniteQuery } from '../queries/referral-queries';
import { ReferralSettlementHistoryOfQuery } from './referral-settlement-history-of-query';

export function ReferralCommissionHistoryScreen() {
  const query = useReferralSettlementsInfiniteQuery(true);
  // Flattens first and maps second, since the mapper works on single rows; no pages give an empty
  // array.
  const rows = useMemo(
    () => flattenReferralSettlements(query.data?.pages).map(mapOrgReferralSettlementToPersonalView),
    [query.data],
  );
  return (
    <ReferralSettlementHistoryOfQuery query={query} rows={rows} testIDPrefix="referral-program" />
  );
}
