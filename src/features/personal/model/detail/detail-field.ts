export interface PersonalTransactionDetailField {
  label: string;
  value: string;
  /** Absent means not copyable. */
  copyable?: boolean;
}

export function detailField(
  label: string,
  value: string,
  copyable = false,
): PersonalTransactionDetailField {
  return copyable ? { label, value, copyable } : { label, value };
}
