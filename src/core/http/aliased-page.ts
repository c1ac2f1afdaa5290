import { unwrapInnerEnvelope } from './envelope';
import { isRecord } from './parse-answer';

export interface AliasedPage {
  total: number;
  list: unknown[];
}

/**
 * A paged answer comes in several shapes: a second envelope inside the outer one, the page under
 * one of its own names, or a plain `list`/`items` record. This finds the value to validate; what
 * it cannot read passes on unchanged for the schema to refuse.
 */
export function locateAliasedPage(value: unknown, aliases: readonly string[]): unknown {
  const inner = unwrapInnerEnvelope(value);
  if (!isRecord(inner)) return inner;
  for (const alias of aliases) {
    const candidate = inner[alias];
    if (isRecord(candidate) && ('list' in candidate || 'total' in candidate)) return candidate;
  }
  if (!('list' in inner) && !('items' in inner)) return inner;
  const rows = inner.list ?? inner.items;
  if (!Array.isArray(rows)) return inner;
  const count = inner.total ?? inner.count;
  // A count sent as text gives way to the rows of this page.
  const page: AliasedPage = { total: typeof count === 'number' ? count : rows.length, list: rows };
  return page;
}
