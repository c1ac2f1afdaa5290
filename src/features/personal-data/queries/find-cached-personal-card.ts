import type { QueryClient } from '@tanstack/react-query';

import type { PersonalUserCardsInfo } from '../schemas/personal-card-schemas';
import { personalKeys } from './personal-keys';

/** Reads the cached card list only; it never asks the server. */
export function findCachedPersonalCard(client: QueryClient, cardId: string) {
  const cards = client.getQueryData<PersonalUserCardsInfo>(personalKeys.cardInfo());
  return cards?.items?.find((card) => card.card_id === cardId);
}
