/*
 * Resolves the transaction named by the route and hands it to the detail sheet. The id is parsed
 * first, then looked up in the query cache, and a miss turns on the detail query. Until a
 * transaction is at hand, the same kind of sheet shows the loading or error state with a retry.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';

import { useTranslation } from '@/core/i18n';
import { PageState, derivePageStatus } from '@/ui';

import { CardSheetShell, useCardTransactionDetailQuery } from '@/features/card-kit';
import { findCachedCardTransaction } from '../list/card-list-model';
import { parseCardTransactionDetailRouteParams } from './card-transaction-detail-model';
import { CardTransactionDetailSheet } from './card-transaction-detail-sheet';

/** Shows a transaction the tab already holds at once; asks the server only for one it lacks. */
export function CardTransactionDetailScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();
  const params = useLocalSearchParams<{ transactionId?: string | string[] }>();
  const transactionId = parseCardTransactionDetailRouteParams(params)?.transactionId;
  // The lookup is repeated when the client or the id changes, not on each render.
  const cached = useMemo(
    () => (transactionId ? findCachedCardTransaction(queryClient, transactionId) : null),
    [queryClient, transactionId],
  );
  // The hook runs on every render, as React requires; its second argument holds the request back
  // when there is no id or the cache had a match.
  const detail = useCardTransactionDetailQuery(transactionId, Boolean(transactionId) && !cached);
  // This return must stay below the hooks, or their order would change between renders.
  if (!transactionId) return <Redirect href="/business/card" />;
  const goBack = () => router.back();
  const transaction = cached ?? detail.data;
  if (transaction)
    return <CardTransactionDetailSheet transaction={transaction} onDismiss={goBack} />;
  // Reached just while there is no transaction, so the page state's child has nothing to draw.
  return (
    <CardSheetShell
      onDismiss={goBack}
      testID="card-transaction-detail-sheet-loading"
      dismissAccessibilityLabel={t('sheets.dismiss_drawer')}
    >
      <PageState
        status={derivePageStatus(detail)}
        data={detail.data}
        fullscreen={false}
        className="min-h-60"
        loadingText={t('common.loading')}
        onRetry={() => void detail.refetch()}
      >
        {() => null}
      </PageState>
    </CardSheetShell>
  );
}
