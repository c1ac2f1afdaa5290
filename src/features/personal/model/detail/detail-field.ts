import type { ValueTruncation } from '@/core/utils';

export interface PersonalTransactionDetailField {
  label: string;
  value: string;
  /** Absent means not copyable. */
  copyable?: boolean;
  truncate?: ValueTruncation;
}

export function detailField(
  label: string,
  value: string,
  copyable = false,
): PersonalTransactionDetailField {
  return copyable ? { label, value, copyable } : { label, value };
}

/** An address, hash or id: shortened in the middle wherever it shows. */
export function identifierField(
  label: string,
  value: string,
  copyable = false,
): PersonalTransactionDetailField {
  return { ...detailField(label, value, copyable), truncate: 'middle' };
}
