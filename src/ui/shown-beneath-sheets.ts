import { createContext } from 'react';

/** The names of the routes a stack draws as sheets, over a screen that stays in view. */
export const SheetRoutesContext = createContext<ReadonlySet<string>>(new Set());

interface NavigationStateLike {
  type?: string;
  index?: number;
  routes: readonly { key?: string; name: string; state?: NavigationStateLike }[];
}

/**
 * Whether the route `routeKey` is in view in the navigation `state`: on every level of the tree
 * it is its navigator's current route or, in a stack, lies beneath sheets only.
 */
export function isShownBeneathSheets(
  state: NavigationStateLike | undefined,
  routeKey: string,
  sheets: ReadonlySet<string>,
): boolean {
  if (!state) return false;
  const current = state.index ?? state.routes.length - 1;
  return state.routes.some((route, at) => {
    const found = route.key === routeKey || isShownBeneathSheets(route.state, routeKey, sheets);
    if (!found) return false;
    if (at === current) return true;
    const above = state.routes.slice(at + 1, current + 1);
    return state.type === 'stack' && above.length > 0 && above.every((r) => sheets.has(r.name));
  });
}
