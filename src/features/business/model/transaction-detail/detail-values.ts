import { MISSING_VALUE_MARK, type ValueTruncation } from '@/core/utils';

import type { TransactionDetailRecord } from '@/features/business-data';

export interface TransactionDetailField {
  label: string;
  /** "—" when the source is empty. */
  value: string;
  copyable?: boolean;
  truncate?: ValueTruncation;
  valueMuted?: boolean;
  editable?: boolean;
  /** Set by the grid on an odd last field; the builders never set it. */
  colSpan?: 2;
}

/** A trimmed non-empty text, or a finite number as its decimal text. */
export function readString(value: unknown): string | undefined {
  if (typeof value === 'string') {
    const text = value.trim();
    return text === '' ? undefined : text;
  }
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function readDetailString(
  detail: TransactionDetailRecord | null | undefined,
  key: string,
): string | undefined {
  return detail ? readString(detail[key]) : undefined;
}

/** The first value that reads as text (see `readString`); any other kind is skipped. */
export function firstPresent(...values: unknown[]): string | undefined {
  for (const value of values) {
    const text = typeof value === 'string' ? value : readString(value);
    if (text !== undefined) return text;
  }
  return undefined;
}

export function makeField(label: string, value: string | undefined, copyable = false) {
  const shown = value === undefined || value === '' ? MISSING_VALUE_MARK : value;
  return { label, value: shown, copyable } satisfies TransactionDetailField;
}

/** An address, hash or id: shortened in the middle wherever it shows. */
export function makeIdentifierField(label: string, value: string | undefined, copyable = false) {
  return {
    ...makeField(label, value, copyable),
    truncate: 'middle',
  } satisfies TransactionDetailField;
}
