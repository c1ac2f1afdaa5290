import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { Redirect, useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useCallback, useMemo, type ComponentType } from 'react';

import type { RouteSearchParams } from '../../model/detail-routes/detail-route-params';

export interface DetailSheetProps<Item> {
  listItem: Item;
  onDismiss: () => void;
}

interface DetailRouteHostProps<Item> {
  listRoute: Href;
  /** The record's id from the route, or none. */
  parseId: (params: RouteSearchParams) => string | undefined;
  findCached: (queryClient: QueryClient, id: string) => Item | undefined;
  placeholder: (id: string) => Item;
  Sheet: ComponentType<DetailSheetProps<Item>>;
}

/**
 * Hands a detail sheet the cached list record, else a stand-in built from the id; a route
 * without an id goes to its list instead.
 */
export function DetailRouteHost<Item>({
  listRoute,
  parseId,
  findCached,
  placeholder,
  Sheet,
}: DetailRouteHostProps<Item>) {
  const params: RouteSearchParams = useLocalSearchParams();
  const queryClient = useQueryClient();
  const router = useRouter();
  const id = parseId(params);
  // Later list refreshes do not swap the record: the sheet follows its own detail query.
  const listItem = useMemo(
    () => (id === undefined ? undefined : (findCached(queryClient, id) ?? placeholder(id))),
    [id, queryClient, findCached, placeholder],
  );
  const onDismiss = useCallback(() => router.back(), [router]);
  if (listItem === undefined) return <Redirect href={listRoute} />;
  return <Sheet listItem={listItem} onDismiss={onDismiss} />;
}
