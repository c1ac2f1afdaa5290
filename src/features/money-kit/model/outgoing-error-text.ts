import { readableErrorMessage } from '@/core/auth';

// A Latin letter, a decimal digit or a CJK ideograph: anything else is no message for a person.
const READABLE = /[A-Za-z0-9\u4e00-\u9fff]/;

export const hasMeaningfulMessage = (text: string) => READABLE.test(text.trim());

/** The failure's own words when they say something, else the caller's fallback. */
export function outgoingErrorText(error: unknown, fallback: string): string {
  let text = readableErrorMessage(error, '');
  if (!text && error instanceof Error) text = error.message;
  if (!text && typeof error === 'string') text = error;
  const trimmed = text.trim();
  return hasMeaningfulMessage(trimmed) ? trimmed : fallback;
}

/** A one-line account of any failure for the development log. */
export function debugErrorSummary(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
