import { useQueryClient } from '@tanstack/react-query';
import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';

import {
  buildStubPersonalTransactionItem,
  findCachedPersonalTransaction,
  parsePersonalTransactionDetailRouteParams,
} from '@/features/transaction-kit';
import { PersonalTransactionDetailSheetContent } from './personal-transaction-detail-sheet-content';

const PERSONAL_HOME = '/personal';

export function PersonalTransactionDetailScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { recordId, changeType } =
    useLocalSearchParams<Record<'recordId' | 'changeType', string | string[]>>();
  const params = useMemo(
    () => parsePersonalTransactionDetailRouteParams({ recordId, changeType }),
    [recordId, changeType],
  );
  // Looked up once per set of parameters: later list refreshes do not swap the record shown.
  const found = useMemo(() => {
    if (!params) return null;
    const cached = findCachedPersonalTransaction(queryClient, params.record_id);
    return cached
      ? { item: cached, isPlaceholder: false }
      : { item: buildStubPersonalTransactionItem(params), isPlaceholder: true };
  }, [params, queryClient]);

  if (!found) return <Redirect href={PERSONAL_HOME} />;

  // Opened by a link or a reload there is nothing to go back to: the personal home takes over.
  const onDismiss = () => (router.canGoBack() ? router.back() : router.replace(PERSONAL_HOME));
  return (
    <PersonalTransactionDetailSheetContent
      item={found.item}
      isPlaceholder={found.isPlaceholder}
      onDismiss={onDismiss}
    />
  );
}
