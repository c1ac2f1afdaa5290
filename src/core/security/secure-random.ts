import { getRandomValues } from 'expo-crypto';

const BASE36_DIGITS = '0123456789abcdefghijklmnopqrstuvwxyz';
// The largest multiple of 36 that fits a byte; higher bytes are dropped so no digit is favoured.
const UNBIASED_BYTE_LIMIT = 252;

/** Lower-case base-36 text from the platform's cryptographic random source. */
export function randomBase36(length: number): string {
  let text = '';
  while (text.length < length) {
    for (const byte of getRandomValues(new Uint8Array(length))) {
      if (byte < UNBIASED_BYTE_LIMIT && text.length < length) text += BASE36_DIGITS[byte % 36];
    }
  }
  return text;
}

/** Digits needed for at least `bits` bits of randomness (each base-36 digit carries log2 36). */
export function base36DigitsFor(bits: number): number {
  return Math.ceil(bits / Math.log2(36));
}
