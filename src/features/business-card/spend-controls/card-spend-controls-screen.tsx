import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { readRouteId } from '@/core/utils';
import { TopAppBar } from '@/ui';

import { findCachedCardListItem } from '../list/card-list-model';
import { SpendControlsLookupFailed, useCardListQuery } from '@/features/card-kit';
import { CardSpendControlsSheetContent } from './card-spend-controls-sheet-content';

const CARD_LOOKUP = { page: 1, pageSize: 100 } as const;

export function CardSpendControlsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();
  const cardId = readRouteId(useLocalSearchParams<{ cardId?: string | string[] }>().cardId);
  // The stored limits come with the card as a list last loaded it.
  const cached = useMemo(
    () => (cardId ? findCachedCardListItem(queryClient, cardId) : null),
    [queryClient, cardId],
  );
  // Opened by its address, the card's limits are looked up rather than shown blank: a blank
  // limit saves as "no limit" and would drop the stored one.
  const lookup = useCardListQuery(CARD_LOOKUP, Boolean(cardId) && !cached);
  const card =
    cached ?? lookup.data?.cards.find((item) => item.card_id === cardId || item.id === cardId);
  const waiting = Boolean(cardId) && !cached && lookup.isPending;
  // Limits that could not be found stay unknown: nothing may be saved over them.
  const unknown = Boolean(cardId) && !card && !waiting;
  const back = () => router.back();
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
      testID="card-spend-controls-screen"
    >
      <TopAppBar
        center={t('business_card.spend_controls_title')}
        onBack={back}
        trailingNode={<View className="w-9" />}
      />
      {waiting ? (
        <View
          className="flex-1 items-center justify-center"
          accessible
          accessibilityLabel={t('common.loading')}
        >
          <ActivityIndicator aria-hidden />
        </View>
      ) : unknown ? (
        <SpendControlsLookupFailed
          onRetry={() => void lookup.refetch()}
          testID="spend-controls-unknown"
          retryTestID="spend-controls-lookup-retry"
        />
      ) : (
        <CardSpendControlsSheetContent
          cardId={cardId}
          initialMonthly={card?.monthly_limit}
          initialSingle={card?.single_transaction_limit}
          accountType="business"
          presentation="page"
          onDismiss={back}
          onSuccess={back}
        />
      )}
    </SafeAreaView>
  );
}
