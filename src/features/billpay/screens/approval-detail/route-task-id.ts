import { parseRouteJson } from '@/core/utils';

type RouteParam = string | string[] | undefined;

const taskIdOf = (raw: unknown): number | undefined => {
  const id = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
};

/**
 * The route carries the task's id alone (the record's names and amounts stay out of the
 * browser's history); a link of an older build that carried the whole record still opens, by
 * its id. Only the id is trusted either way: the record the screen shows and acts on comes from
 * the server's own list.
 */
export function readRouteTaskId(param: RouteParam): number | undefined {
  const value = parseRouteJson(param);
  if (typeof value === 'object' && value !== null) {
    return taskIdOf((value as Record<string, unknown>).id);
  }
  return taskIdOf(value);
}
