import {
  decimalSeparatorOf,
  decimalTextMessage,
  readDecimalText,
  type DecimalTextOptions,
  type DecimalTextReading,
} from '@/core/utils';

import { i18n } from './app-engine';

type TypedAmountOptions = Omit<DecimalTextOptions, 'decimalSeparator'>;

const withLanguage = (options: TypedAmountOptions): DecimalTextOptions => ({
  ...options,
  decimalSeparator: decimalSeparatorOf(i18n.language),
});

/** An amount field's text read in the app's language. */
export function readTypedAmount(text: string, options: TypedAmountOptions): DecimalTextReading {
  return readDecimalText(text, withLanguage(options));
}

/** The message under an amount field whose text cannot be read, in the current language. */
export function typedAmountMessage(text: string, options: TypedAmountOptions): string | undefined {
  return decimalTextMessage(text, withLanguage(options), (key, values) => i18n.t(key, values));
}

/** The amount text a request carries: written with a dot, or nothing when it cannot be read. */
export function typedAmountForRequest(
  text: string,
  options: TypedAmountOptions,
): string | undefined {
  const reading = readTypedAmount(text, options);
  return reading.kind === 'amount' ? reading.text : undefined;
}
