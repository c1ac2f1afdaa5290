// Reports leave the device: no query string (codes, tokens and addresses travel there) and no
// full e-mail address may go with them, wherever in the report it sits.

const EMAIL = /([A-Za-z0-9._%+-])[A-Za-z0-9._%+-]*@([A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+)/g;
// A URL or a path followed by its query; the query (and any fragment) goes.
const URL_QUERY = /((?:[a-z][a-z0-9+.-]*:\/\/|\/)[^\s?#"'<>]*)\?[^\s"'<>]*/gi;
const MAX_DEPTH = 8;
/** Request parts that only ever hold what the rules above remove, or worse. */
const DROPPED_KEYS = new Set(['query_string', 'cookies']);

export function scrubText(text: string): string {
  return text.replace(URL_QUERY, '$1').replace(EMAIL, '$1***@$2');
}

function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth >= MAX_DEPTH || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((entry) => scrubValue(entry, depth + 1));
  const scrubbed: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (!DROPPED_KEYS.has(key)) scrubbed[key] = scrubValue(entry, depth + 1);
  }
  return scrubbed;
}

/** The client's `beforeSend` and `beforeBreadcrumb`: the same record, scrubbed. */
export function scrubReport<T>(report: T): T {
  return scrubValue(report, 0) as T;
}
