/*
 * Shows the spend-control form as a full page for the card in the route. Limits come from the
 * query cache when the card is there, otherwise from a lookup that runs for this case alone. Until
 * one of them answers, the form is told that the limits are not known; a failed lookup shows a
 * retry in its place.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Redirect } from 'expo-router';
import { useMemo } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { SpendControlsLookupFailed } from '@/features/card-kit/spend-controls/spend-controls-lookup-failed';
import { findCachedPersonalCard, usePersonalCardInfoQuery } from '@/features/personal-data';
import { TopAppBar } from '@/ui';

import { PersonalCardSpendControlsSheetContent } from '../components/personal-card-spend-controls-sheet-content';
import {
  PERSONAL_CARD_TAB_ROUTE,
  useDismissPersonalCardModal,
} from './use-dismiss-personal-card-modal';
import { usePersonalCardRouteId } from './use-personal-card-route-id';

export function PersonalCardSpendControlsScreen() {
  const { t } = useTranslation();
  const cardId = usePersonalCardRouteId();
  const back = useDismissPersonalCardModal();
  const queryClient = useQueryClient();
  // Taken once per card id, so a later refetch does not replace the starting limits under someone
  // who is typing.
  const cached = useMemo(
    () => (cardId ? findCachedPersonalCard(queryClient, cardId) : undefined),
    [queryClient, cardId],
  );
  // Opened by its address, the stored limits are read first: an empty limit saves as "no limit"
  // and would drop the one the card has.
  const lookup = usePersonalCardInfoQuery({ enabled: Boolean(cardId) && !cached });
  const card = cached ?? lookup.data?.items.find((item) => item.card_id === cardId);
  // While this is false the form keeps Submit disabled. A cached card makes it true at once, so
  // the retry view cannot replace the form then.
  const limitsKnown = Boolean(cached) || lookup.isSuccess;
  if (!cardId) return <Redirect href={PERSONAL_CARD_TAB_ROUTE} />;
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
      testID="personal-card-spend-controls-screen"
    >
      <TopAppBar
        center={t('business_card.spend_controls_title')}
        onBack={back}
        trailingNode={<View className="w-9" />}
      />
      {!limitsKnown && lookup.isError ? (
        <SpendControlsLookupFailed
          onRetry={() => void lookup.refetch()}
          retryTestID="personal-card-spend-controls-card-retry"
        />
      ) : (
        <PersonalCardSpendControlsSheetContent
          cardId={cardId}
          initialMonthly={card?.consumption_limit}
          initialSingle={card?.daily_consumption}
          limitsKnown={limitsKnown}
          presentation="page"
          onDismiss={back}
          onSuccess={back}
        />
      )}
    </SafeAreaView>
  );
}
