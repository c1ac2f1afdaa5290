import { parseRouteJson } from '@/core/utils';

type RouteParam = string | string[] | undefined;

/**
 * Only the id of the task in the route is trusted: the link can be edited, so the record the
 * screen shows and acts on comes from the server's own list.
 */
export function readRouteTaskId(param: RouteParam): number | undefined {
  const record = parseRouteJson(param);
  if (typeof record !== 'object' || record === null) return undefined;
  const raw = (record as Record<string, unknown>).id;
  const id = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
