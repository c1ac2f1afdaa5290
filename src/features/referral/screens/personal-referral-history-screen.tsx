/*
 * Shows the personal account's settlement history by joining the loaded pages into rows and
 * handing them, with their query, to the shared history component.
 */
import { useMemo } from 'react';

import {
  flattenPersonalReferralSettlements,
  usePersonalReferralSettlementsInfiniteQuery,
} from '@/features/personal-data';

import { ReferralSettlementHistoryOfQuery } from './referral-settlement-history-of-query';

export function PersonalReferralHistoryScreen() {
  const query = usePersonalReferralSettlementsInfiniteQuery(true);
  // Joins the pages again only when the data changes, not when a loading flag does.
  const rows = useMemo(() => flattenPersonalReferralSettlements(query.data?.pages), [query.data]);
  return (
    <ReferralSettlementHistoryOfQuery query={query} rows={rows} testIDPrefix="personal-referral" />
  );
}
