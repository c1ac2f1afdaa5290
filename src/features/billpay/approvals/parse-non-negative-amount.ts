/**
 * Reads an amount leniently: keeps only digits and dots, then takes the leading decimal. Empty
 * text gives 0, while text without any digit gives null.
 */
const LEADING_DECIMAL = /^\d*(?:\.\d*)?/;

/** Lenient: "$1,000" reads 1000, "-5" reads 5 (the sign is dropped), "1.2.3" reads 1.2. */
export function parseNonNegativeAmount(text: string): number | null {
  if (text === '') return 0;
  const kept = text.replace(/[^\d.]/g, '');
  if (kept === '') return null;
  const leading = LEADING_DECIMAL.exec(kept)?.[0] ?? '';
  const value = Number(leading);
  return leading !== '' && leading !== '.' && Number.isFinite(value) && value >= 0 ? value : null;
}
