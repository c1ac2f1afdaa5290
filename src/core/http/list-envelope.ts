import { isRecord } from './parse-answer';

/** A list answer before validation: `total` and `items` exactly as the server wrote them. */
export interface ListEnvelope {
  total: unknown;
  items: unknown;
}

/**
 * List endpoints answer a bare list, a {total, items} record or that record inside an
 * envelope; every reader sees {total, items}.
 */
export function normalizeListEnvelope(value: unknown): ListEnvelope {
  if (Array.isArray(value)) return { total: value.length, items: value };
  if (!isRecord(value)) return { total: 0, items: [] };
  if ('data' in value && ('code' in value || 'message' in value)) {
    return normalizeListEnvelope(value.data);
  }
  return { total: value.total ?? 0, items: value.items ?? [] };
}
