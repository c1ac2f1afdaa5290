import { firstRouteParam, type RouteParamValue } from '@/core/utils';

/** The first value of a repeated parameter; an empty one counts as absent. */
export function readPersonalCardIdParam(value: RouteParamValue): string | undefined {
  const cardId = firstRouteParam(value);
  return cardId?.trim() ? cardId : undefined;
}
