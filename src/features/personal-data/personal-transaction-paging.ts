import type { QueryClient } from '@tanstack/react-query';

import type {
  PersonalTransactionItem,
  PersonalTransactionListResponse,
} from './personal-transaction-types';
import { personalKeys } from './queries/personal-keys';

type StatementPage = Partial<Pick<PersonalTransactionListResponse, 'items' | 'total'>>;

export function flattenPersonalTransactionPages(
  pages: readonly StatementPage[] | null | undefined,
): PersonalTransactionItem[] {
  return (pages ?? []).flatMap((page) => page.items ?? []);
}

/** Page numbers start at 1; a usable total decides, else a full last page asks for more. */
export function getNextPersonalTransactionsPage(
  lastPage: StatementPage,
  allPages: readonly StatementPage[],
  pageSize: number,
): number | undefined {
  const lastItems = lastPage.items ?? [];
  if (lastItems.length === 0) return undefined;
  const loaded = flattenPersonalTransactionPages(allPages).length;
  const { total } = lastPage;
  if (typeof total === 'number' && total > 0) {
    return loaded < total ? allPages.length + 1 : undefined;
  }
  return lastItems.length >= pageSize ? allPages.length + 1 : undefined;
}

/** Every statement list, paged or not, the card-tab lists included; the earn history is apart. */
export async function invalidatePersonalTransactionQueries(client: QueryClient): Promise<void> {
  const lists = client.invalidateQueries({ queryKey: personalKeys.transactionsRoot() });
  const pagedLists = client.invalidateQueries({
    queryKey: personalKeys.transactionsInfiniteRoot(),
  });
  await Promise.all([lists, pagedLists]);
}
