export type PageStatus = 'loading' | 'error' | 'empty' | 'success';

/** The fields of a cached query that decide what a page shows. */
export type PageQueryLike<Data = unknown> = {
  isLoading?: boolean;
  isPending?: boolean;
  isFetching?: boolean;
  isError?: boolean;
  data?: Data | null;
};

export type PageStatusOptions<Data> = { isEmpty?: (data: Data) => boolean };

export function derivePageStatus<Data>(
  query: PageQueryLike<Data>,
  options?: PageStatusOptions<Data>,
): PageStatus {
  const { isLoading, isPending, isFetching, isError, data } = query;
  const noData = data === null || data === undefined;
  // A query that never ran (pending but not fetching) has nothing coming: it is empty.
  if (isLoading === true || (isPending === true && isFetching === true && noData)) {
    return 'loading';
  }
  if (isError === true) return 'error';
  if (noData) return 'empty';
  if (options?.isEmpty) return options.isEmpty(data) ? 'empty' : 'success';
  return Array.isArray(data) && data.length === 0 ? 'empty' : 'success';
}
