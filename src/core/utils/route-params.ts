/** A route parameter as the router hands it over: a text, or a list whose first text counts. */
export type RouteParamValue = string | readonly string[] | null | undefined;

export function firstRouteParam(value: RouteParamValue): string | undefined {
  const first = typeof value === 'string' ? value : value?.[0];
  return first ?? undefined;
}
