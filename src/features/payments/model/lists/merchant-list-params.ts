/** The search text trimmed (absent when empty) merged with the filter's own fields. */
export function buildMerchantListParams<Params extends object>(
  search: string,
  filterParams: Params,
): Params & { query?: string } {
  const query = search.trim();
  return query ? { query, ...filterParams } : { ...filterParams };
}

/** "No invoices" only when nothing narrows the list; otherwise "No data available". */
export function invoicesEmptyTextKey(
  search: string,
  filterActive: boolean,
): 'invoice.dashboard.no_invoices' | 'common.no_data' {
  return search.trim() === '' && !filterActive ? 'invoice.dashboard.no_invoices' : 'common.no_data';
}
