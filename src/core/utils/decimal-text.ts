import { Decimal } from 'decimal.js';
import { z } from 'zod';

export type DecimalSeparator = '.' | ',';

export interface DecimalTextOptions {
  /** The most decimals the token or currency carries; 0 for whole units. */
  decimals: number;
  /** The user's own decimal mark; a dot is always read as the decimal point too. */
  decimalSeparator?: DecimalSeparator;
  /** More whole digits than this is no amount a person sends (and loses precision on the way). */
  maxWholeDigits?: number;
  /** A leading minus is read where a negative figure means something, such as a discount line. */
  signed?: boolean;
}

export type DecimalTextRefusal = 'format' | 'decimals' | 'digits';

export type DecimalTextReading =
  /** Nothing typed yet, or only the decimal mark of an amount being typed. */
  | { kind: 'empty' }
  /** `text` is the amount written with a dot, ready for a request. */
  | { kind: 'amount'; value: Decimal; text: string }
  | { kind: 'refused'; refusal: DecimalTextRefusal; decimals: number };

export const MAX_AMOUNT_WHOLE_DIGITS = 15;

const PLAIN = /^(\d*)(?:([.,])(\d*))?$/;
// In a comma locale "1.500" may be a thousand and a half or one and a half: it is refused.
const AMBIGUOUS_DOT = /^\d{1,3}\.\d{3}$/;

/**
 * The one reader of typed and pasted amounts: digits with at most one decimal mark and at most
 * `decimals` decimals. Signs, exponents, hex, grouping and anything else are refused, never
 * stripped into another number; "12." and ".5" are amounts being typed.
 */
export function readDecimalText(text: string, options: DecimalTextOptions): DecimalTextReading {
  const trimmed = text.trim();
  if (options.signed && trimmed.startsWith('-')) {
    const reading = readDecimalText(trimmed.slice(1), { ...options, signed: false });
    if (reading.kind !== 'amount' || reading.value.isZero()) return reading;
    return { kind: 'amount', value: reading.value.negated(), text: `-${reading.text}` };
  }
  const { decimals, decimalSeparator = '.', maxWholeDigits = MAX_AMOUNT_WHOLE_DIGITS } = options;
  const refuse = (refusal: DecimalTextRefusal): DecimalTextReading => ({
    kind: 'refused',
    refusal,
    decimals,
  });
  if (trimmed === '') return { kind: 'empty' };
  const match = PLAIN.exec(trimmed);
  if (!match) return refuse('format');
  const [, whole, mark, fraction = ''] = match;
  if (mark === ',' && decimalSeparator !== ',') return refuse('format');
  if (mark === '.' && decimalSeparator === ',' && AMBIGUOUS_DOT.test(trimmed)) {
    return refuse('format');
  }
  if (whole === '' && fraction === '') return mark ? { kind: 'empty' } : refuse('format');
  if (whole.replace(/^0+/, '').length > maxWholeDigits) return refuse('digits');
  if (fraction.length > decimals) return refuse('decimals');
  const canonical = mark ? `${whole}.${fraction}` : whole;
  return {
    kind: 'amount',
    value: new Decimal(`${whole || '0'}.${fraction || '0'}`),
    text: canonical,
  };
}

/** The decimal mark numbers are written with in a locale; a dot when it cannot be told. */
export function decimalSeparatorOf(locale?: string): DecimalSeparator {
  try {
    const part = new Intl.NumberFormat(locale)
      .formatToParts(1.5)
      .find((item) => item.type === 'decimal');
    return part?.value === ',' ? ',' : '.';
  } catch {
    return '.';
  }
}

/** The dictionary key and values of the message shown under a refused field. */
export function decimalTextMessageKey(
  reading: DecimalTextReading,
): { key: string; values?: Record<string, number> } | undefined {
  if (reading.kind !== 'refused') return undefined;
  if (reading.refusal === 'digits') return { key: 'common.input_error_amount_too_long' };
  if (reading.refusal === 'decimals') {
    return reading.decimals === 0
      ? { key: 'common.input_error_amount_whole' }
      : { key: 'common.input_error_amount_decimals', values: { places: reading.decimals } };
  }
  return { key: 'common.input_error_amount_format' };
}

type Translate = (key: string, values?: Record<string, number>) => string;

/** The text under a field whose amount cannot be read, or nothing when it can. */
export function decimalTextMessage(
  text: string,
  options: DecimalTextOptions,
  t: Translate,
): string | undefined {
  const message = decimalTextMessageKey(readDecimalText(text, options));
  return message ? t(message.key, message.values) : undefined;
}

/** The amount a field holds, when it is a positive amount the reader accepts. */
export function readPositiveDecimalText(
  text: string,
  options: DecimalTextOptions,
): Decimal | undefined {
  const reading = readDecimalText(text, options);
  return reading.kind === 'amount' && reading.value.gt(0) ? reading.value : undefined;
}

/**
 * A form field's amount text: refused texts carry the reader's message and the field stays
 * invalid, so no flow goes on with an amount it cannot read.
 */
export function decimalTextSchema(
  options: DecimalTextOptions & { t: Translate; requiredMessage?: string },
) {
  const { t, requiredMessage, ...reader } = options;
  return z.string().superRefine((text, context) => {
    const reading = readDecimalText(text, reader);
    if (reading.kind === 'empty') {
      if (requiredMessage) context.addIssue({ code: 'custom', message: requiredMessage });
      return;
    }
    const message = decimalTextMessageKey(reading);
    if (message) context.addIssue({ code: 'custom', message: t(message.key, message.values) });
  });
}

/** An amount as a request carries it: plain decimal digits, no sign, exponent or hex. */
export const plainDecimalTextSchema = z.lazy(() =>
  z.string().regex(/^(\d+(\.\d*)?|\.\d+)$/, 'not a plain decimal amount'),
);

/** The same, with a leading minus allowed (a discount line's price). */
export const signedDecimalTextSchema = z.lazy(() =>
  z.string().regex(/^-?(\d+(\.\d*)?|\.\d+)$/, 'not a plain decimal amount'),
);
