/*
 * Resolves a card id from the route, reads that card and hands the record, with three callbacks,
 * to the sheet its caller supplies. Until the record is there, the page state takes the sheet's
 * place. Without an id it redirects to the card tab.
 */
import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import type { ReactNode } from 'react';

import { useTranslation } from '@/core/i18n';
import { readRouteId } from '@/core/utils';
import { PageState, derivePageStatus } from '@/ui';

import { useCardBasicQuery, type CardBasicInfo } from '@/features/card-kit';

export interface CardFundingSheetFrame {
  cardId: string;
  basic: CardBasicInfo;
  onDismiss: () => void;
  onSuccess: () => void;
  refreshCard: () => Promise<unknown>;
}

/** Loads the card named by the route, then draws its funding sheet over the page beneath. */
export function CardFundingScreen({
  renderSheet,
}: {
  renderSheet: (frame: CardFundingSheetFrame) => ReactNode;
}) {
  const { t } = useTranslation();
  const router = useRouter();
  const cardId = readRouteId(useLocalSearchParams<{ cardId?: string | string[] }>().cardId);
  // Called before the id check because hooks must run in the same order on every render, so the id
  // can still be missing here.
  const basic = useCardBasicQuery(cardId);
  if (!cardId) return <Redirect href="/business/card" />;
  return (
    <PageState
      status={derivePageStatus(basic)}
      data={basic.data}
      loadingText={t('common.loading')}
      onRetry={() => void basic.refetch()}
    >
      {(record: CardBasicInfo) =>
        renderSheet({
          cardId,
          basic: record,
          onDismiss: () => router.back(),
          onSuccess: () => void basic.refetch(),
          // A refetch normally resolves even when the read fails; throwOnError makes it reject, so
          // a caller waiting for fresh data learns of the failure.
          refreshCard: () => basic.refetch({ throwOnError: true }),
        })
      }
    </PageState>
  );
}
