/*
 * Shows one card's page: a title bar, the card's body and the sheets for acting on it. The route's
 * id leads to two sources, the card's own record and its row in the card list. The record decides
 * whether the body and sheets are drawn, while the row adds details and may be null. The body
 * reports a chosen action by kind, which either opens another page or sets the one piece of local
 * state that the sheets host reads.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { readRouteId } from '@/core/utils';
import { PageState, TopAppBar, derivePageStatus } from '@/ui';

import { CardDetailBody, type CardDetailSheetKind } from '../components/card-detail-body';
import { CardActionSheetsHost, type CardActionSheet } from '../list/card-action-sheets-host';
import { findCachedCardListItem } from '../list/card-list-model';
import { useCardBasicQuery, useCardListQuery, type CardBasicInfo } from '@/features/card-kit';

const CARD_PAGES = {
  topup: '/business/card/top-up',
  redeem: '/business/card/redeem',
} as const;

export function CardDetailScreen() {
  // The route value may be a string, an array or absent; for ['card-1', 'card-2'] the id is
  // 'card-1', and an empty string ends in the redirect.
  const cardId = readRouteId(useLocalSearchParams<{ cardId?: string | string[] }>().cardId);
  if (!cardId) return <Redirect href="/business/card" />;
  return <CardDetailPage cardId={cardId} />;
}

/**
 * Kept apart from the route check so that its hooks run only with a non-empty id.
 */
function CardDetailPage({ cardId }: { cardId: string }) {
  const { t } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();
  const basic = useCardBasicQuery(cardId);
  // The card as the list last loaded it, taken once per card.
  const cached = useMemo(() => findCachedCardListItem(queryClient, cardId), [queryClient, cardId]);
  // Opened by its address (a reload, a link), no list holds it yet: the list is asked, so the
  // holder, number and limits are the card's own.
  const listed = useCardListQuery({}, cached === null);
  // The cached row wins over the fetched one. A fetched row matches on either card_id or id, and
  // until one is found the row is null.
  const listItem =
    cached ??
    listed.data?.cards.find((card) => card.card_id === cardId || card.id === cardId) ??
    null;
  const [active, setActive] = useState<CardActionSheet>(null);

  // Top-up and redeem are pages of their own; the remaining kinds open as sheets over this page.
  const onOpenSheet = (kind: CardDetailSheetKind) => {
    if (kind === 'topup' || kind === 'redeem') {
      router.push({ pathname: CARD_PAGES[kind], params: { cardId } });
      return;
    }
    setActive(kind);
  };

  // The sheet closes first, then the record is read again so the page shows the card's new state.
  // After a termination the page is left as well.
  const onSettled = () => {
    const closed = active;
    setActive(null);
    void basic.refetch();
    if (closed === 'terminate') router.back();
  };

  // The record's name wins, the list row's name fills in while the record loads, and a general
  // title covers the case where neither is there.
  const title = basic.data?.name ?? listItem?.name ?? t('business_card.title');
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
      testID="card-detail-screen"
    >
      <TopAppBar
        center={title}
        onBack={() => router.back()}
        trailingNode={<View className="w-9" />}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerClassName="pb-6">
        <PageState
          status={derivePageStatus(basic)}
          data={basic.data}
          fullscreen={false}
          className="min-h-[280px]"
          loadingText={t('common.loading')}
          onRetry={() => void basic.refetch()}
        >
          {(record: CardBasicInfo) => (
            <CardDetailBody
              cardId={cardId}
              listItem={listItem}
              basic={record}
              onOpenSheet={onOpenSheet}
              onEditSpendControls={() =>
                router.push({ pathname: '/business/card/spend-controls', params: { cardId } })
              }
            />
          )}
        </PageState>
      </ScrollView>
      {basic.data ? (
        <CardActionSheetsHost
          active={active}
          cardId={cardId}
          basic={basic.data}
          accountType="business"
          onClose={() => setActive(null)}
          onSettled={onSettled}
        />
      ) : null}
    </SafeAreaView>
  );
}
