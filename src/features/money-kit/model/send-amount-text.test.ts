/*
 * Pins the send amount's rules: which texts are refused, with which message, and that an accepted
 * text comes back exactly as typed.
 */
import { sendAmountTextSchema } from './send-amount-text';

const FORMAT = 'Enter an amount such as 12.50';

describe('sendAmountTextSchema', () => {
  it.each([
    ['', 'Please enter amount'],
    ['.', 'Please enter a positive amount'],
    ['0', 'Please enter a positive amount'],
    ['1,5', FORMAT],
    ['1.234,56', FORMAT],
    ['1,234.5', FORMAT],
    ['1.2.3', FORMAT],
    ['1e3', FORMAT],
    ['-5', FORMAT],
    ['+5', FORMAT],
    ['0x10', FORMAT],
    ['abc', FORMAT],
    ['12.345', 'Enter at most 2 decimal places'],
    ['12345678901234567890123', 'This amount has too many digits'],
  ])('refuses "%s" with "%s"', (text, message) => {
    // Comparing the whole list of messages also proves that a refused text raises one issue, not
    // several.
    const result = sendAmountTextSchema().safeParse(text);
    expect(result.error?.issues.map((issue) => issue.message)).toEqual([message]);
  });

  // The output stays text: "007" is not shortened to "7", nor ".5" filled up to "0.5".
  it.each(['12.', '.5', '007', '12.50'])('keeps "%s" as typed', (text) => {
    expect(sendAmountTextSchema().parse(text)).toBe(text);
  });
});
