/*
 * Resolves the card id from the route, looks up that card's status in the query cache and hands
 * both to the freeze sheet, which closes through the shared dismiss hook. A card missing from the
 * cache is treated as active.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Redirect } from 'expo-router';
import { useMemo } from 'react';

import { findCachedPersonalCard } from '@/features/personal-data';

import { PersonalCardFreezeSheetContent } from '../components/personal-card-freeze-sheet-content';
import {
  PERSONAL_CARD_TAB_ROUTE,
  useDismissPersonalCardModal,
} from './use-dismiss-personal-card-modal';
import { usePersonalCardRouteId } from './use-personal-card-route-id';

export function PersonalCardFreezeScreen() {
  const cardId = usePersonalCardRouteId();
  const dismiss = useDismissPersonalCardModal();
  const queryClient = useQueryClient();
  // Read once per card id: a refetch while the sheet is open does not flip its question.
  const status = useMemo(
    () => (cardId ? findCachedPersonalCard(queryClient, cardId)?.status : undefined),
    [queryClient, cardId],
  );
  // The redirect comes after the hooks because React needs them to run in the same order on every
  // render.
  if (!cardId) return <Redirect href={PERSONAL_CARD_TAB_ROUTE} />;
  return (
    <PersonalCardFreezeSheetContent
      cardId={cardId}
      status={status ?? 'active'}
      onDismiss={dismiss}
    />
  );
}
