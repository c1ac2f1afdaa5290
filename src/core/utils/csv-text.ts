// A cell that starts like a formula is run by spreadsheet programs when the file is opened;
// the leading apostrophe makes them show it as text instead.
const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;

/** One CSV field: formula starts neutralised, then quoted as RFC 4180 asks. */
export function toCsvField(value: string): string {
  const safe = FORMULA_START.test(value) ? `'${value}` : value;
  return NEEDS_QUOTES.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

/** Rows of fields as CSV text, each line ending in a line feed. */
export function toCsvText(rows: readonly (readonly string[])[]): string {
  return rows.map((row) => `${row.map(toCsvField).join(',')}\n`).join('');
}
