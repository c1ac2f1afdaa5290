/*
 * Keeps the ids of the chosen cards in local state and hands out togglers for one card and for all
 * of them.
 */
import { useCallback, useState } from 'react';

import type { CardListItem } from '@/features/card-kit';

/** The cards a batch save applies to; every active card starts selected, once per opening. */
export function useBatchCardSelection({
  activeCards,
  isBatch,
}: {
  activeCards: readonly Pick<CardListItem, 'card_id'>[];
  isBatch: boolean;
}) {
  const [selectedIds, setSelectedIds] = useState<string[]>([]);
  const [filled, setFilled] = useState(false);
  // State is set during render, so React renders again before showing children an empty selection.
  // `filled` stops this from looping, and also keeps later changes of `activeCards` from undoing
  // the user's choice. An empty list doesn't count as filled, so cards that load late are still
  // selected.
  if (isBatch && !filled && activeCards.length > 0) {
    setFilled(true);
    setSelectedIds(activeCards.map((card) => card.card_id));
  }

  const toggleCard = useCallback((cardId: string) => {
    setSelectedIds((ids) =>
      ids.includes(cardId) ? ids.filter((id) => id !== cardId) : [...ids, cardId],
    );
  }, []);

  const toggleAll = useCallback(() => {
    // With three active cards and two selected, this selects all three; the next call clears them.
    setSelectedIds((ids) =>
      ids.length === activeCards.length ? [] : activeCards.map((card) => card.card_id),
    );
  }, [activeCards]);

  return { selectedIds, toggleCard, toggleAll };
}
