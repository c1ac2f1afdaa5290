/** Whether an amount text is worth the full colour: blanks aside, not empty, "0" or "0.00". */
export function isMeaningfulAmount(amount: string): boolean {
  const trimmed = amount.trim();
  return trimmed !== '' && trimmed !== '0' && trimmed !== '0.00';
}

/** What the read-only figure shows: the text as passed, or "0.00" for no amount. */
export function readOnlyAmountText(amount: string): string {
  return isMeaningfulAmount(amount) ? amount : '0.00';
}
