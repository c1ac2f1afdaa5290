import { parseTransactionMetadata } from '@/core/utils';

/** Metadata sent as JSON text becomes a record; every other record is returned as it is. */
export function normalizeTransactionItem<T extends { metadata?: unknown }>(record: T): T {
  if (record.metadata === undefined || record.metadata === null) return record;
  const metadata = parseTransactionMetadata(record.metadata);
  return metadata === record.metadata ? record : { ...record, metadata };
}
