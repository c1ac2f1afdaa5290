/*
 * Shows the terminate sheet for the card named in the route, or redirects to the card tab when no
 * id can be read. Cancelling and succeeding leave through the same callback.
 */
import { Redirect } from 'expo-router';

import { PersonalCardTerminateSheetContent } from '../components/personal-card-terminate-sheet-content';
import {
  PERSONAL_CARD_TAB_ROUTE,
  useDismissPersonalCardModal,
} from './use-dismiss-personal-card-modal';
import { usePersonalCardRouteId } from './use-personal-card-route-id';

export function PersonalCardTerminateScreen() {
  const cardId = usePersonalCardRouteId();
  const dismiss = useDismissPersonalCardModal();
  if (!cardId) return <Redirect href={PERSONAL_CARD_TAB_ROUTE} />;
  return (
    <PersonalCardTerminateSheetContent cardId={cardId} onDismiss={dismiss} onSuccess={dismiss} />
  );
}
