/*
 * Decides from a card's status whether it is shown, counted and revealable, and keeps a selected
 * position inside the list. The shown list and the count share one predicate, so a card that
 * leaves the list also stops counting.
 */
import type { PersonalCardInfo } from '@/features/personal-data';

const GONE_STATUSES: readonly string[] = ['deleted', 'deactive'];
const REVEALABLE_STATUSES: readonly string[] = ['active', 'suspend'];

export const isPersonalMobileVisibleCard = (card: Pick<PersonalCardInfo, 'status'>): boolean =>
  !GONE_STATUSES.includes(card.status);

export function filterPersonalMobileVisibleCards(
  cards: readonly PersonalCardInfo[] | null | undefined,
): PersonalCardInfo[] {
  return (cards ?? []).filter(isPersonalMobileVisibleCard);
}

export const countPersonalCardsForCreateLimit = (
  cards: readonly Pick<PersonalCardInfo, 'status'>[],
): number => cards.filter(isPersonalMobileVisibleCard).length;

export const canRevealPersonalCard = (status: string | null | undefined): boolean =>
  status ? REVEALABLE_STATUSES.includes(status) : false;

/** The requested position, held within the list; an empty list selects 0. */
export function effectivePersonalCardIndex(requested: number, count: number): number {
  // Without this exit an empty list would give count - 1, which is -1.
  if (count <= 0) return 0;
  return Math.min(Math.max(requested, 0), count - 1);
}
