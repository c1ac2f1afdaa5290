import type { TransactionMetadata } from './personal-transaction-types';

function isRecord(value: unknown): value is TransactionMetadata {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a record's `metadata`: a record comes back as the very same record (callers compare
 * identity to see whether anything changed), a JSON object text gives its fields, anything
 * else an empty record. Never fails.
 */
export function parseTransactionMetadata(metadata: unknown): TransactionMetadata {
  if (isRecord(metadata)) return metadata;
  if (typeof metadata !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(metadata);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}
