/** The answer of every export: the body as text and the file name to save it under. */
export interface CsvExportResult {
  csv: string;
  fileName: string;
}

export type CustomerExportScope = 'All' | 'Filtered' | 'Selected';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Day, month and two-digit year of the local date: 5 March 2026 is "050326". */
export function exportDateStamp(date: Date): string {
  return `${twoDigits(date.getDate())}${twoDigits(date.getMonth() + 1)}${twoDigits(date.getFullYear() % 100)}`;
}

export function defaultInvoiceExportFilename(date: Date = new Date()): string {
  return `Invoice_${exportDateStamp(date)}.csv`;
}

export function defaultCustomerExportFilename(
  scope: CustomerExportScope = 'All',
  date: Date = new Date(),
): string {
  return `CustomerInformation_${scope}_Export_${exportDateStamp(date)}.csv`;
}

export function defaultSubscriptionExportFilename(date: Date = new Date()): string {
  return `Subscriptions_${exportDateStamp(date)}.csv`;
}

const FILENAME_MARK = 'filename=';

/** The value of one parameter: a quoted text up to its closing quote, else up to ";". */
function parameterValue(text: string): string {
  const trimmed = text.trimStart();
  if (trimmed.startsWith('"')) {
    const close = trimmed.indexOf('"', 1);
    return close < 0 ? trimmed : trimmed.slice(0, close + 1);
  }
  const end = trimmed.indexOf(';');
  return end < 0 ? trimmed : trimmed.slice(0, end);
}

/**
 * The name after the first "filename=" (up to a second one), without quotes; the name ends
 * with its parameter, so a following "; filename*=…" is not part of it.
 */
export function parseContentDispositionFilename(
  header: string | null | undefined,
  fallback: string,
): string {
  if (!header) return fallback;
  const start = header.indexOf(FILENAME_MARK);
  if (start < 0) return fallback;
  const rest = header.slice(start + FILENAME_MARK.length);
  const next = rest.indexOf(FILENAME_MARK);
  const value = parameterValue(next < 0 ? rest : rest.slice(0, next));
  const name = value.replace(/"/g, '').trim();
  return name === '' ? fallback : name;
}
