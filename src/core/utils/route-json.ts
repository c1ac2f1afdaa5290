import { firstRouteParam, type RouteParamValue } from './route-params';

/** Compact JSON, percent-encoded so it survives as one route parameter. */
export function stringifyRouteJson(value: unknown): string {
  return encodeURIComponent(JSON.stringify(value));
}

function parseJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

function percentDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads a record passed by `stringifyRouteJson`. The router may already have decoded it, so
 * plain JSON (even with a stray "%") is read as it stands when decoding does not give JSON.
 */
export function parseRouteJson(param: RouteParamValue): unknown {
  const text = firstRouteParam(param);
  if (!text) return undefined;
  const decoded = percentDecode(text);
  const parsed = (decoded !== undefined ? parseJson(decoded) : undefined) ?? parseJson(text);
  return parsed?.value;
}
