import { useLocalSearchParams } from 'expo-router';

import { readRouteId } from '@/core/utils';

import { mapFundFlowEntryDetail } from '../model/fund-flow-entry-view';
import { useFundFlowEntryDetailQuery } from '../queries/billpay-queries';
import { useLeaveScreen } from './use-leave-screen';

/** The entry of the route's `entryId`; a blank or unplain id is no id and is never requested. */
export function useEntryScreen() {
  const params = useLocalSearchParams<{ entryId?: string | string[] }>();
  const entryId = readRouteId(params.entryId);
  const query = useFundFlowEntryDetailQuery(entryId);
  const view = query.data ? mapFundFlowEntryDetail(query.data) : undefined;
  const leave = useLeaveScreen('/business/billpay');
  const loading = entryId !== undefined && query.isLoading;
  return {
    view,
    loading,
    retry: () => void query.refetch(),
    /** A fresh read of the entry that rejects when the read fails, for a check after a write. */
    refresh: () => query.refetch({ throwOnError: true }),
    leave,
  };
}
