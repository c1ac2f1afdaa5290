/**
 * A positive whole number for a text id, the same on every run and device: the 31-multiplier
 * hash over UTF-16 code units in signed 32-bit arithmetic, then its absolute value (0 becomes 1).
 * The most negative hash gives 2^31, so the result is held as a plain number, not an int32.
 */
export function stableNumericIdFromString(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return Math.abs(hash) || 1;
}
