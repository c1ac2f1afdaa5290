/*
 * Checks how typed amounts are read, refused and explained to the user. Readings come in three
 * kinds: an amount with its value and normalised text, a refusal with its reason, or empty. The
 * later tests build on these, turning a reading into a message key and using the same rules in a
 * form schema. A separate schema covers amounts placed in requests.
 */
import {
  decimalTextMessageKey,
  decimalTextSchema,
  plainDecimalTextSchema,
  readDecimalText,
  type DecimalTextReading,
} from './decimal-text';

/**
 * Flattens a reading into plain data for comparison. Printing the value with toFixed drops
 * trailing zeros, so "12.50" has the value "12.5" while its text stays "12.50".
 */
const describeReading = (reading: DecimalTextReading) =>
  reading.kind === 'amount'
    ? { kind: 'amount', value: reading.value.toFixed(), text: reading.text }
    : reading.kind === 'refused'
      ? { kind: 'refused', refusal: reading.refusal }
      : { kind: 'empty' };

// No separator is passed in this block, so the point is the default decimal sign and any comma is
// refused as a format error.
describe('readDecimalText with a dot locale and two decimals', () => {
  // Refusals keep their reasons apart: "1.234" is well formed but has three decimals, while 23
  // digits break the length limit. Leading zeros do not count towards that limit, as the 19
  // characters ending in 1 still read as 1. Unfinished input such as "12." is accepted so that
  // typing can go on, and a lone point counts as empty.
  it.each([
    ['a decimal comma', '1,5', { kind: 'refused', refusal: 'format' }],
    ['a grouped comma-locale number', '1.234,56', { kind: 'refused', refusal: 'format' }],
    ['a grouped dot-locale number', '1,234.56', { kind: 'refused', refusal: 'format' }],
    ['an exponent', '1e3', { kind: 'refused', refusal: 'format' }],
    ['an exponent with trailing text', '1e3abc', { kind: 'refused', refusal: 'format' }],
    ['a minus sign', '-5', { kind: 'refused', refusal: 'format' }],
    ['a plus sign', '+5', { kind: 'refused', refusal: 'format' }],
    ['hex', '0x10', { kind: 'refused', refusal: 'format' }],
    ['two points', '1.2.3', { kind: 'refused', refusal: 'format' }],
    ['a currency sign', '$5', { kind: 'refused', refusal: 'format' }],
    ['inner blanks', '1 000', { kind: 'refused', refusal: 'format' }],
    ['23 digits', '12345678901234567890123', { kind: 'refused', refusal: 'digits' }],
    ['too many decimals', '1.234', { kind: 'refused', refusal: 'decimals' }],
    ['a point being typed', '12.', { kind: 'amount', value: '12', text: '12.' }],
    ['nothing', '', { kind: 'empty' }],
    ['blanks', '   ', { kind: 'empty' }],
    ['a lone point', '.', { kind: 'empty' }],
    ['zero', '0', { kind: 'amount', value: '0', text: '0' }],
    ['a leading point', '.5', { kind: 'amount', value: '0.5', text: '.5' }],
    ['cents', '12.50', { kind: 'amount', value: '12.5', text: '12.50' }],
    ['pasted with blanks', ' 250 ', { kind: 'amount', value: '250', text: '250' }],
    ['15 whole digits', '123456789012345', { kind: 'amount', value: '123456789012345' }],
    ['leading zeros', '0000000000000000001', { kind: 'amount', value: '1' }],
  ])('%s: "%s"', (_name, text, expected) => {
    // A partial match lets rows leave out the text, as the last two do.
    expect(describeReading(readDecimalText(text, { decimals: 2 }))).toMatchObject(expected);
  });
});

describe('readDecimalText with a comma locale', () => {
  // The comma is the decimal sign here, so "1,234" has three decimals and is refused for that.
  // "1.500" is refused as a format error instead, because its point could mean one and a half or
  // fifteen hundred. Accepted text is normalised to a point, so "1,5" becomes "1.5".
  it.each([
    ['a decimal comma', '1,5', { kind: 'amount', value: '1.5', text: '1.5' }],
    ['a decimal point', '1.5', { kind: 'amount', value: '1.5', text: '1.5' }],
    ['a dot that may group thousands', '1.500', { kind: 'refused', refusal: 'format' }],
    ['grouping and a comma', '1.234,56', { kind: 'refused', refusal: 'format' }],
    ['two commas', '1,2,3', { kind: 'refused', refusal: 'format' }],
    ['too many decimals', '1,234', { kind: 'refused', refusal: 'decimals' }],
    ['a comma being typed', '12,', { kind: 'amount', value: '12', text: '12.' }],
  ])('%s: "%s"', (_name, text, expected) => {
    const reading = readDecimalText(text, { decimals: 2, decimalSeparator: ',' });
    expect(describeReading(reading)).toMatchObject(expected);
  });
});

// The limit itself is allowed: six decimals pass at a limit of 6 and seven do not. At a limit of 0
// any fraction is refused.
it.each([
  [6, '0.123456', 'amount'],
  [6, '0.1234567', 'refused'],
  [0, '15', 'amount'],
  [0, '1.5', 'refused'],
])('with %i decimals reads "%s" as %s', (decimals, text, kind) => {
  expect(readDecimalText(text, { decimals }).kind).toBe(kind);
});

// Too many decimals has two messages: with a limit of 2 the text names the number of places, while
// a limit of 0 asks for a whole amount.
it.each([
  ['1e3', 2, 'common.input_error_amount_format', undefined],
  ['1.234', 2, 'common.input_error_amount_decimals', { places: 2 }],
  ['1.5', 0, 'common.input_error_amount_whole', undefined],
  ['12345678901234567890123', 2, 'common.input_error_amount_too_long', undefined],
])('refuses "%s" with its message', (text, decimals, key, values) => {
  expect(decimalTextMessageKey(readDecimalText(text, { decimals }))).toEqual(
    values ? { key, values } : { key },
  );
});

// Empty input is not a refusal at this level; whether an amount is required is left to the
// schema's own message.
it.each(['', '12.', '0'])('gives "%s" no message', (text) => {
  expect(decimalTextMessageKey(readDecimalText(text, { decimals: 2 }))).toBeUndefined();
});

describe('decimalTextSchema', () => {
  const schema = decimalTextSchema({
    decimals: 2,
    // Returning the key itself lets the rows below compare message keys without any translations
    // loaded.
    t: (key) => key,
    requiredMessage: 'required',
  });

  // Only the empty row gets the caller's required message; the others get the message of their
  // refusal.
  it.each([
    ['1e3', 'common.input_error_amount_format'],
    ['0x10', 'common.input_error_amount_format'],
    ['+5', 'common.input_error_amount_format'],
    ['-5', 'common.input_error_amount_format'],
    ['', 'required'],
  ])('refuses "%s"', (text, message) => {
    const result = schema.safeParse(text);
    expect(result.success).toBe(false);
    expect(result.error?.issues[0]?.message).toBe(message);
  });

  // The schema validates without converting: the trailing zero survives, which a trip through a
  // number would lose.
  it('passes a readable amount as typed', () => {
    expect(schema.parse('12.50')).toBe('12.50');
  });
});

// Number() would accept "1e3", "0x10", "+5", "-5" and "Infinity", so these rows show that the
// check goes by the written form and not by numeric conversion.
it.each([
  ['1e3', false],
  ['0x10', false],
  ['+5', false],
  ['-5', false],
  ['Infinity', false],
  ['', false],
  ['12.50', true],
  ['.5', true],
])('a request amount "%s" is plain: %s', (text, plain) => {
  expect(plainDecimalTextSchema.safeParse(text).success).toBe(plain);
});
