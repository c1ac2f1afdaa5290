/*
 * Works out the next page of the transaction history and flattens loaded pages into one list. Both
 * functions tolerate absent pages and pages whose `items` is no array.
 */
import type {
  BusinessTransactionItem,
  BusinessTransactionPage,
} from '../schemas/transaction-records';

type LoadedPage = Partial<Pick<BusinessTransactionPage, 'items' | 'total'>> | undefined | null;

const itemCount = (page: LoadedPage) => (Array.isArray(page?.items) ? page.items.length : 0);

/**
 * The next page number, or undefined at the end. A positive `total` decides; without one a
 * full last page suggests more.
 */
export function getNextTransactionsPage(
  lastPage: LoadedPage,
  allPages: readonly LoadedPage[],
  pageSize: number | undefined,
): number | undefined {
  // An empty page ends paging even when the total promises more; otherwise the same request could
  // repeat without end.
  if (!Array.isArray(lastPage?.items) || lastPage.items.length === 0) return undefined;
  const loaded = allPages.reduce((sum, page) => sum + itemCount(page), 0);
  const { total } = lastPage;
  if (typeof total === 'number' && total > 0) {
    // Pages count from 1, so with two loaded (40 of 45) the next is 2 + 1 = 3.
    return loaded < total ? allPages.length + 1 : undefined;
  }
  if (pageSize === undefined) return undefined;
  return lastPage.items.length >= pageSize ? allPages.length + 1 : undefined;
}

export function flattenTransactionPages(
  pages: readonly LoadedPage[] | undefined | null,
): BusinessTransactionItem[] {
  return (pages ?? []).flatMap((page) => (Array.isArray(page?.items) ? page.items : []));
}
