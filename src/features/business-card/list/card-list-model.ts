import type { QueryClient } from '@tanstack/react-query';

import { isRecord } from '@/core/http';

import {
  cardKeys,
  type OrganizationCardTransaction,
  type CardStatus,
  type CardListItem,
} from '@/features/card-kit';

export interface CardListSection {
  titleKey: string;
  items: CardListItem[];
}

export type CardListRow =
  | { kind: 'header'; key: string; titleKey: string; expanded: boolean; first: boolean }
  | { kind: 'card'; key: string; item: CardListItem };

const CARD_SECTIONS: readonly { titleKey: string; status: CardStatus }[] = [
  { titleKey: 'business_card.card_section_active', status: 'active' },
  { titleKey: 'business_card.card_section_initializing', status: 'init' },
  { titleKey: 'business_card.card_section_pending', status: 'pending' },
  { titleKey: 'business_card.card_section_suspended', status: 'suspend' },
  { titleKey: 'business_card.card_section_pending_delete', status: 'pending_delete' },
  { titleKey: 'business_card.card_section_deleted', status: 'deleted' },
];

export const isBusinessMobileVisibleCard = (card: CardListItem): boolean =>
  card.status !== 'deleted';

export const filterBusinessMobileVisibleCards = (cards: readonly CardListItem[]): CardListItem[] =>
  cards.filter(isBusinessMobileVisibleCard);

/** Cards grouped by status in the fixed section order; empty sections are left out. */
export function partitionCardList(cards: readonly CardListItem[]): CardListSection[] {
  const byStatus = new Map<CardStatus, CardListItem[]>();
  for (const card of cards) {
    const group = byStatus.get(card.status);
    if (group) group.push(card);
    else byStatus.set(card.status, [card]);
  }
  return CARD_SECTIONS.flatMap(({ titleKey, status }) => {
    const items = byStatus.get(status);
    return items ? [{ titleKey, items }] : [];
  });
}

const cardRowKey = (card: CardListItem) => `card:${card.card_id || card.id}`;

/** One flat list of headers and cards; a collapsed section keeps only its header. */
export function buildCardListRows(
  sections: readonly CardListSection[],
  collapsed: ReadonlySet<string>,
): CardListRow[] {
  const rows: CardListRow[] = [];
  sections.forEach((section, index) => {
    const expanded = !collapsed.has(section.titleKey);
    rows.push({
      kind: 'header',
      key: `header:${section.titleKey}`,
      titleKey: section.titleKey,
      expanded,
      first: index === 0,
    });
    if (!expanded) return;
    for (const item of section.items) rows.push({ kind: 'card', key: cardRowKey(item), item });
  });
  return rows;
}

/** The records a cached entry holds under `field`, whether a single page or a paged list. */
function cachedRecords<T>(data: unknown, field: string): T[] {
  if (!isRecord(data)) return [];
  const own = data[field];
  if (Array.isArray(own)) return own as T[];
  if (!Array.isArray(data.pages)) return [];
  return data.pages.flatMap((page: unknown) => {
    const records = isRecord(page) ? page[field] : undefined;
    return Array.isArray(records) ? (records as T[]) : [];
  });
}

function findCached<T>(
  queryClient: QueryClient,
  prefix: readonly unknown[],
  field: string,
  matches: (record: T) => boolean,
): T | null {
  for (const [, data] of queryClient.getQueriesData({ queryKey: prefix })) {
    const found = cachedRecords<T>(data, field).find(
      (record) => isRecord(record) && matches(record),
    );
    if (found) return found;
  }
  return null;
}

/** A card some list already loaded, by its card id or its record id; never fetches. */
export const findCachedCardListItem = (queryClient: QueryClient, id: string) =>
  findCached<CardListItem>(
    queryClient,
    cardKeys.lists(),
    'cards',
    (card) => card.card_id === id || card.id === id,
  );

/** A transaction some list already loaded; a cached detail entry is not a list and is skipped. */
export const findCachedCardTransaction = (queryClient: QueryClient, id: string) =>
  findCached<OrganizationCardTransaction>(
    queryClient,
    cardKeys.transactions(),
    'transactions',
    (transaction) => transaction.id === id,
  );
