import { parseRouteJson } from '@/core/utils';

type RouteParam = string | string[] | undefined;

const idOf = (raw: unknown): number | undefined => {
  const id = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
};

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/**
 * The route carries the task's id alone (the record's names and amounts stay out of the
 * browser's history); a link of an older build that carried the whole record still opens, by
 * its id. Only the id is trusted either way: the record the screen shows and acts on comes from
 * the server's own list.
 */
export function readRouteTaskId(param: RouteParam): number | undefined {
  const value = parseRouteJson(param);
  const record = recordOf(value);
  return idOf(record ? record.id : value);
}

/**
 * The task's workflow instance, where a task no longer waiting is read: the route's `instance`,
 * else the instance an older link's record names.
 */
export function readRouteInstanceId(
  instanceParam: RouteParam,
  taskParam: RouteParam,
): number | undefined {
  const named = idOf(parseRouteJson(instanceParam));
  return named ?? idOf(recordOf(parseRouteJson(taskParam))?.instance_id);
}
