/*
 * Shows the top-up sheet for the route's card, with one callback for closing and for success.
 */
import { Redirect } from 'expo-router';

import { PersonalCardTopUpSheetContent } from '../components/personal-card-fund-sheet-content';
import {
  PERSONAL_CARD_TAB_ROUTE,
  useDismissPersonalCardModal,
} from './use-dismiss-personal-card-modal';
import { usePersonalCardRouteId } from './use-personal-card-route-id';

export function PersonalCardTopUpScreen() {
  const cardId = usePersonalCardRouteId();
  const dismiss = useDismissPersonalCardModal();
  // Stays below both hooks, since React needs the same hook calls on every render.
  if (!cardId) return <Redirect href={PERSONAL_CARD_TAB_ROUTE} />;
  return <PersonalCardTopUpSheetContent cardId={cardId} onDismiss={dismiss} onSuccess={dismiss} />;
}
