/*
 * Checks how cards become grouped sections and flat list rows, and how cards and transactions are
 * found again in the query cache. The list tests run pure functions on hand-made cards, feeding
 * the sections of partitionCardList into buildCardListRows as input. The look-up tests fill a real
 * QueryClient under the app's own cardKeys, so a key that no longer falls under the searched
 * prefix makes them fail. No request is sent and nothing is rendered.
 */
import { QueryClient } from '@tanstack/react-query';

import { cardKeys } from '@/features/card-kit/queries/card-keys';
import type { OrganizationCardTransaction } from '@/features/card-kit/schemas/card-activity-records';
import type { CardStatus } from '@/features/card-kit/schemas/card-enums';
import type { CardListItem } from '@/features/card-kit/schemas/card-records';

import {
  buildCardListRows,
  filterBusinessMobileVisibleCards,
  findCachedCardListItem,
  findCachedCardTransaction,
  partitionCardList,
} from './card-list-model';

/**
 * The two ids differ by default: card('2', 'active') has record id '2' and card id 'c-2', so a
 * test can tell which of them was used.
 */
const card = (id: string, status: CardStatus, cardId = `c-${id}`): CardListItem => ({
  id,
  card_id: cardId,
  name: `Card ${id}`,
  holder_user: 'u1',
  card_number_last4: '1234',
  available_balance: '10',
  currency: 'USD',
  status,
  created_at: 0,
  is_admin: true,
  last_transaction_time: 0,
});

const ACTIVE = 'business_card.card_section_active';
const PENDING = 'business_card.card_section_pending';
const SUSPENDED = 'business_card.card_section_suspended';

describe('card list sections', () => {
  // The suspended card comes first and the active ones are split by a pending one, so neither the
  // section order nor the grouping can pass by following the input.
  const cards = [
    card('1', 'suspend'),
    card('2', 'active'),
    card('3', 'pending'),
    card('4', 'active'),
  ];

  it('gives nothing for an empty list', () => {
    expect(partitionCardList([])).toEqual([]);
    expect(buildCardListRows([], new Set())).toEqual([]);
  });

  it('drops deleted cards from the tab', () => {
    expect(filterBusinessMobileVisibleCards([card('1', 'deleted'), card('2', 'deleted')])).toEqual(
      [],
    );
  });

  it('groups by status in the fixed order, keeping list order', () => {
    const sections = partitionCardList(cards);
    expect(sections.map((section) => [section.titleKey, section.items.map((c) => c.id)])).toEqual([
      [ACTIVE, ['2', '4']],
      [PENDING, ['3']],
      [SUSPENDED, ['1']],
    ]);
    // Partitioning keeps deleted cards in a section of their own; leaving them out of the tab is
    // the job of the separate filter.
    expect(partitionCardList([card('9', 'deleted')])[0]?.titleKey).toBe(
      'business_card.card_section_deleted',
    );
  });

  it('keeps only the header of a collapsed section and every other key', () => {
    const sections = partitionCardList(cards);
    const open = buildCardListRows(sections, new Set());
    const folded = buildCardListRows(sections, new Set([ACTIVE]));
    expect(folded[0]).toEqual({
      kind: 'header',
      key: `header:${ACTIVE}`,
      titleKey: ACTIVE,
      expanded: false,
      first: true,
    });
    // Keys have to stay the same when a section folds. Here just the two active cards, c-2 and
    // c-4, disappear from the open list's keys.
    expect(folded.map((row) => row.key)).toEqual(
      open.map((row) => row.key).filter((key) => key !== 'card:c-2' && key !== 'card:c-4'),
    );
    // The first flag goes by section index, so one header carries it however many sections follow.
    const firsts = open.filter((row) => row.kind === 'header' && row.first);
    expect(firsts).toHaveLength(1);
  });

  it.each([
    { name: 'card id', item: card('7', 'active', 'abc'), key: 'card:abc' },
    { name: 'record id when the card id is empty', item: card('7', 'active', ''), key: 'card:7' },
  ])('keys a card row by its $name', ({ item, key }) => {
    const rows = buildCardListRows(partitionCardList([item]), new Set());
    // Row 0 is the section header, which puts the single card at row 1.
    expect(rows[1]?.key).toBe(key);
  });
});

// No garbage-collection timers, so the run ends cleanly.
const newClient = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

describe('cached look-ups', () => {
  // A bare id is enough for the match, and the same object is later compared by reference.
  const transaction = { id: 't-2' } as OrganizationCardTransaction;

  function cacheWithLists() {
    const client = newClient();
    // The wanted card sits on the second page, under the unlike ids '2' and 'card-two', so the
    // search must cross pages and accept either id.
    client.setQueryData(cardKeys.listInfinite({ page: 1, pageSize: 20 }), {
      pages: [{ cards: [card('1', 'active')] }, { cards: [card('2', 'active', 'card-two')] }],
      pageParams: [1, 2],
    });
    client.setQueryData(cardKeys.transactionListInfinite({ page: 1, pageSize: 20 }), {
      pages: [{ transactions: [{ id: 't-1' }, transaction] }],
      pageParams: [1],
    });
    // This entry has neither a transactions array nor pages, so cachedRecords takes no records
    // from it.
    client.setQueryData(cardKeys.transactionDetail('t-9'), { id: 't-9' });
    return client;
  }

  it.each(['card-two', '2'])('finds a card held only by a paged list by %s', (id) => {
    expect(findCachedCardListItem(cacheWithLists(), id)?.id).toBe('2');
  });

  it('finds a card on a single cached page', () => {
    const client = newClient();
    client.setQueryData(cardKeys.list({ page: 1, pageSize: 100 }), {
      cards: [card('5', 'active')],
    });
    expect(findCachedCardListItem(client, 'c-5')?.id).toBe('5');
  });

  it('finds a transaction of the paged list but not one held only by a detail entry', () => {
    const client = cacheWithLists();
    expect(findCachedCardTransaction(client, 't-2')).toBe(transaction);
    expect(findCachedCardTransaction(client, 't-9')).toBeNull();
  });

  it('finds nothing in an empty cache', () => {
    const client = newClient();
    expect(findCachedCardListItem(client, '1')).toBeNull();
    expect(findCachedCardTransaction(client, 't-1')).toBeNull();
  });
});
