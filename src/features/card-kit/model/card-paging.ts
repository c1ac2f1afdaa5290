/**
 * Works out which page of a list to load next and joins loaded pages into one array.
 */
export const CARD_LIST_PAGE_SIZE = 20;

export interface CardTotalPage {
  items: readonly unknown[];
  total: number;
}

/** Only the last page's total counts; a short page does not end the list. */
export function getNextCardTotalListPage(
  lastPage: CardTotalPage,
  allPages: readonly CardTotalPage[],
): number | undefined {
  // Pages count from 1: with 40 items in two pages and a total of 45, the next is 3; at 45 loaded
  // it is undefined, which ends paging.
  const loaded = allPages.reduce((sum, page) => sum + page.items.length, 0);
  return loaded < lastPage.total ? allPages.length + 1 : undefined;
}

interface Paged<T> {
  pages?: readonly T[];
}

/**
 * Before any result arrives this gives an empty array, so callers need no check of their own.
 */
const flatten = <P, T>(result: Paged<P> | undefined, itemsOf: (page: P) => readonly T[]): T[] =>
  (result?.pages ?? []).flatMap((page) => [...itemsOf(page)]);

export const flattenCardListPages = <T>(result?: Paged<{ cards: readonly T[] }>) =>
  flatten(result, (page) => page.cards);

export const flattenCardTransactionPages = <T>(result?: Paged<{ transactions: readonly T[] }>) =>
  flatten(result, (page) => page.transactions);

export const flattenCardSubscriptionPages = <T>(result?: Paged<{ subscriptions: readonly T[] }>) =>
  flatten(result, (page) => page.subscriptions);
