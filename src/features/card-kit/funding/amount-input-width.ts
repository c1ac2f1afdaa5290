const EMPTY_WIDTH = 112;
const CHARACTER_WIDTH = 26;
const MIN_WIDTH = 52;
const MAX_WIDTH = 232;

/** The field grows with its text so the number and its unit stay centred together. */
export function resolveAmountInputWidth(amount: string): number {
  const trimmed = amount.trim();
  if (!trimmed) return EMPTY_WIDTH;
  return Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, trimmed.length * CHARACTER_WIDTH));
}
