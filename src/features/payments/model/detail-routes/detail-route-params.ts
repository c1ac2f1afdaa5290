import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { readRouteId } from '@/core/utils';

export type RouteSearchParams = Record<string, string | string[] | undefined>;

/** A repeated key gives a list: its first value counts. Blank or unplain reads as missing. */
export function pickParam(params: RouteSearchParams, name: string): string | undefined {
  return readRouteId(params[name]);
}

/**
 * The first record with this id among the cached single-page lists of one family. Paged lists,
 * details and dashboards hold no top-level record array and are passed over.
 */
export function findCachedRecord<Item>(
  queryClient: QueryClient,
  root: QueryKey,
  arrayField: 'invoices' | 'list',
  idField: keyof Item,
  id: string,
): Item | undefined {
  for (const [, data] of queryClient.getQueriesData({ queryKey: root })) {
    if (data === null || typeof data !== 'object') continue;
    const records = (data as Record<string, unknown>)[arrayField];
    if (!Array.isArray(records)) continue;
    const match = (records as Item[]).find((record) => record?.[idField] === id);
    if (match) return match;
  }
  return undefined;
}
