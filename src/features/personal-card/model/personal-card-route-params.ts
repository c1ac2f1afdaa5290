import { readRouteId, type RouteParamValue } from '@/core/utils';

/** The first value of a repeated parameter; an empty or unplain one counts as absent. */
export function readPersonalCardIdParam(value: RouteParamValue): string | undefined {
  return readRouteId(value);
}
