import { normalizeTransactionItem } from './normalize-transaction-item';
import type { TransactionDetailRecord, TransactionDetailResponse } from './transaction-records';

const NO_DETAIL: TransactionDetailResponse = { detail: null };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** A detail record's metadata is read as a list record's is. */
function withParsedMetadata(record: Record<string, unknown>): TransactionDetailRecord {
  return normalizeTransactionItem(record as TransactionDetailRecord);
}

function detailOf(record: Record<string, unknown>): TransactionDetailResponse {
  return { detail: withParsedMetadata(record) };
}

/**
 * Any payload becomes `{detail}`; an unreadable one gives `{detail: null}` and the screen falls
 * back to the list row. Servers have sent the answer JSON-encoded more than once, so text is
 * unwrapped layer by layer.
 */
export function normalizeTransactionDetailResponse(payload: unknown): TransactionDetailResponse {
  let current = payload;
  while (typeof current === 'string') {
    const parsed = parseJson(current);
    if (!parsed.ok) return NO_DETAIL;
    current = parsed.value;
  }
  if (!isRecord(current)) return NO_DETAIL;
  if (!('detail' in current)) return 'change_type' in current ? detailOf(current) : NO_DETAIL;

  const { detail } = current;
  if (isRecord(detail)) return detailOf(detail);
  if (typeof detail !== 'string') return NO_DETAIL;
  const parsed = parseJson(detail);
  return parsed.ok && isRecord(parsed.value) ? detailOf(parsed.value) : NO_DETAIL;
}
