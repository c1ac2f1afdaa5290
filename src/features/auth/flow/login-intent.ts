import type { AccountType } from '@/core/session';
import { firstRouteParam, type RouteParamValue } from '@/core/utils';

/** The `intentAccountType` route parameter; anything but the two exact types means none. */
export function parseLoginIntentAccountType(value: RouteParamValue): AccountType | undefined {
  const first = firstRouteParam(value);
  return first === 'personal' || first === 'business' ? first : undefined;
}
