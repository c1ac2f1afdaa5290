import { firstRouteParam, type RouteParamValue } from './route-params';

export type AccountFlowMode = 'business' | 'personal';

/** Only the exact words count; "Personal" or an unknown word falls back. */
export function parseAccountFlowMode(
  param: RouteParamValue,
  fallback: AccountFlowMode = 'business',
): AccountFlowMode {
  const text = firstRouteParam(param);
  return text === 'business' || text === 'personal' ? text : fallback;
}

export function isPersonalFlowMode(
  param: RouteParamValue,
  fallback: AccountFlowMode = 'business',
): boolean {
  return parseAccountFlowMode(param, fallback) === 'personal';
}
