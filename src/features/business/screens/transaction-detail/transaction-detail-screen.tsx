import { useQueryClient } from '@tanstack/react-query';
import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';

import {
  buildStubTransactionItem,
  findCachedTransaction,
  parseTransactionDetailRouteParams,
  type TransactionDetailRouteInput,
  type TransactionDetailSubject,
} from '../../model/transactions/transaction-detail-route';
import { TransactionDetailSheetContent } from './transaction-detail-sheet-content';

const BUSINESS_HOME = '/business';

export function TransactionDetailScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { recordId, changeType, syntheticType, syntheticId } =
    useLocalSearchParams<Record<keyof TransactionDetailRouteInput, string | string[]>>();
  const params = useMemo(
    () => parseTransactionDetailRouteParams({ recordId, changeType, syntheticType, syntheticId }),
    [recordId, changeType, syntheticType, syntheticId],
  );
  // Resolved once per set of parameters: later list refreshes do not swap the record shown.
  const item = useMemo<TransactionDetailSubject | null>(() => {
    if (!params) return null;
    const cached =
      'record_id' in params
        ? findCachedTransaction(queryClient.getQueryCache(), params.record_id)
        : null;
    return cached ?? buildStubTransactionItem(params);
  }, [params, queryClient]);

  if (!item) return <Redirect href={BUSINESS_HOME} />;

  // Opened by a link or a reload there is nothing to go back to: the business home takes over.
  const onDismiss = () => (router.canGoBack() ? router.back() : router.replace(BUSINESS_HOME));
  return <TransactionDetailSheetContent item={item} onDismiss={onDismiss} />;
}
