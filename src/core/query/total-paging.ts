export interface TotalCountedPage {
  /** Rows on the server, as the last answer counts them. */
  total: number;
  list: readonly unknown[];
}

/**
 * The next page number while fewer rows are loaded than the last page's total. A page shorter
 * than asked for ends the list too: a total the server overstates must not have the list asking
 * for empty pages forever.
 */
export function nextPageByTotal(
  lastPage: TotalCountedPage,
  allPages: readonly TotalCountedPage[],
  pageSize: number,
): number | undefined {
  if (lastPage.list.length < pageSize) return undefined;
  const loaded = allPages.reduce((sum, page) => sum + page.list.length, 0);
  return loaded < lastPage.total ? allPages.length + 1 : undefined;
}
