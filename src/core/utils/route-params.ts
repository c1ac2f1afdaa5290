/** A route parameter as the router hands it over: a text, or a list whose first text counts. */
export type RouteParamValue = string | readonly string[] | null | undefined;

export function firstRouteParam(value: RouteParamValue): string | undefined {
  const first = typeof value === 'string' ? value : value?.[0];
  return first ?? undefined;
}

export const ROUTE_ID_MAX_LENGTH = 128;

// Letters, digits and the marks ids are written with; no separator, escape or blank, and never
// a dot first, so no id can be read as a dot segment.
const PLAIN_ID = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

/** Whether a text is an id that names one record and nothing else, whatever URL it goes into. */
export function isPlainRouteId(text: string): boolean {
  return text.length <= ROUTE_ID_MAX_LENGTH && PLAIN_ID.test(text);
}

/**
 * The record id a route names, or none. The router has decoded the parameter already (twice, in
 * fact): it is taken as handed over, trimmed, and never decoded again. Anything but a plain id
 * is no id, so a crafted link ("e-1/../../withdraw", "%2e%2e") reaches no request at all.
 */
export function readRouteId(value: RouteParamValue): string | undefined {
  const id = firstRouteParam(value)?.trim() ?? '';
  return isPlainRouteId(id) ? id : undefined;
}
