/**
 * Reads an amount the way the server's values arrive: a number as it is, a text as a whole
 * numeral ("" and blanks are 0). Anything else, and any value that is not finite, is missing.
 */
export function readFiniteNumber(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}
