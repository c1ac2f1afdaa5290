/** The rows of every loaded page in order; no pages loaded yet is no rows. */
export function pagedRows<T>(pages: readonly { list: readonly T[] }[] | null | undefined): T[] {
  return (pages ?? []).flatMap((page) => page.list);
}
