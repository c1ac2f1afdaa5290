import type { TransactionMetadata } from './transaction-records';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Always a record, so callers read keys without checks. A record comes back as the same object
 * (normalisers rely on that to avoid copies); a JSON text of a record gives that record;
 * anything else gives a record without fields.
 */
export function parseTransactionMetadata(value: unknown): TransactionMetadata {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}
