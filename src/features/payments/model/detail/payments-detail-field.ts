import type { ValueTruncation } from '@/core/utils/middle-truncation';

/** One label/value line of a merchant detail sheet. */
export interface PaymentsDetailField {
  label: string;
  value: string;
  copyable?: boolean;
  /** Shown instead of the value; the copy still takes the value. */
  displayValue?: string;
  truncate?: ValueTruncation;
}

export const NO_VALUE = '—';

export const orNoValue = (text: string | null | undefined) => (text ? text : NO_VALUE);
