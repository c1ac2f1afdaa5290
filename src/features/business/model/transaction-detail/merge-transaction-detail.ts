import { readFiniteNumber, parseTransactionMetadata } from '@/core/utils';

import type { TransactionDetailRecord } from '@/features/business-data';
import type { TransactionDetailSubject } from '../transactions/transaction-detail-route';

/** A finite number, or a non-blank text that gives one. */
function readAmount(value: unknown): number | undefined {
  return typeof value === 'string' && value.trim() === '' ? undefined : readFiniteNumber(value);
}

function isRecord(value: unknown): value is TransactionDetailRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The list record with the server's detail laid over it. The detail wins except for the change
 * type, and for the amount while the list has a non-zero one. A record known only from its
 * route has no amount of its own: whatever amount the server reports is the one to show.
 */
export function mergeTransactionDetailRecord(
  item: TransactionDetailSubject,
  detail: unknown,
): TransactionDetailSubject {
  if (!isRecord(detail)) return item;
  const itemAmount = readAmount(item.change);
  const detailAmount = readAmount(detail.change);
  const takeDetailAmount =
    detailAmount !== undefined &&
    (itemAmount === undefined ? true : itemAmount === 0 && detailAmount !== 0);
  const metadataSource =
    detail.metadata !== null && detail.metadata !== undefined ? detail.metadata : item.metadata;
  const { change: _listChange, ...rest } = { ...item, ...detail };
  const change = takeDetailAmount ? detail.change : item.change;
  return {
    ...rest,
    change_type: item.change_type,
    metadata: parseTransactionMetadata(metadataSource),
    ...(change === undefined ? {} : { change }),
  } as TransactionDetailSubject;
}
