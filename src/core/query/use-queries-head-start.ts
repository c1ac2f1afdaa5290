import { useQueryClient, type FetchQueryOptions, type QueryKey } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

export type HeadStartQuery = FetchQueryOptions<unknown, Error, unknown, QueryKey>;

/**
 * Fetches into the cache the queries a screen whose code is still loading asks for first, once,
 * and only when `start` holds at the first draw: the screen's first draw then finds their
 * answers instead of sending them. What fails is left to the screen's own queries to ask again.
 */
export function useQueriesHeadStart(
  start: boolean,
  queries: () => readonly HeadStartQuery[],
): void {
  const queryClient = useQueryClient();
  const pending = useRef(start);
  useEffect(() => {
    if (!pending.current) return;
    pending.current = false;
    for (const query of queries()) void queryClient.prefetchQuery(query);
  }, [queryClient, queries]);
}
