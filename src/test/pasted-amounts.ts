/**
 * Amount texts a person types or pastes that no amount field may read as another amount: each
 * is refused with the reader's message (English dictionary), with the two decimals most fields
 * carry. `tooManyDecimals` is the case for a field that carries `decimals`.
 */
export const FORMAT_MESSAGE = 'Enter an amount such as 12.50';
export const TOO_LONG_MESSAGE = 'This amount has too many digits';

export const REFUSED_AMOUNT_TEXTS: readonly (readonly [string, string])[] = [
  ['1,5', FORMAT_MESSAGE],
  ['1.234,56', FORMAT_MESSAGE],
  ['1e3', FORMAT_MESSAGE],
  ['-5', FORMAT_MESSAGE],
  ['0x10', FORMAT_MESSAGE],
  ['+5', FORMAT_MESSAGE],
  ['$1,000', FORMAT_MESSAGE],
  ['12345678901234567890123', TOO_LONG_MESSAGE],
];

export function tooManyDecimals(decimals: number): readonly [string, string] {
  return decimals === 0
    ? ['1.5', 'Enter a whole amount, without decimals']
    : [`1.${'1'.repeat(decimals + 1)}`, `Enter at most ${decimals} decimal places`];
}
