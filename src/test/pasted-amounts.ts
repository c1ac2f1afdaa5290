/**
 * Amount texts a person types or pastes that no amount field may read as another amount: each
 * is refused with the reader's message (English dictionary).
 */
export const FORMAT_MESSAGE = 'Enter an amount such as 12.50';

type AmountCase = [text: string, message: string];

export const REFUSED_AMOUNT_TEXTS: readonly AmountCase[] = [
  ['1,5', FORMAT_MESSAGE],
  ['1.234,56', FORMAT_MESSAGE],
  ['1e3', FORMAT_MESSAGE],
  ['-5', FORMAT_MESSAGE],
  ['0x10', FORMAT_MESSAGE],
  ['+5', FORMAT_MESSAGE],
  ['$1,000', FORMAT_MESSAGE],
  ['12345678901234567890123', 'This amount has too many digits'],
];

/** The pasted texts, one more decimal than a field carrying `decimals` takes, and `extra`. */
export function refusedAmountCases(decimals: number, ...extra: AmountCase[]): AmountCase[] {
  const tooManyDecimals: AmountCase =
    decimals === 0
      ? ['1.5', 'Enter a whole amount, without decimals']
      : [`1.${'1'.repeat(decimals + 1)}`, `Enter at most ${decimals} decimal places`];
  return [...REFUSED_AMOUNT_TEXTS, tooManyDecimals, ...extra];
}
