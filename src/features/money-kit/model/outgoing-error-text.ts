import { readableErrorMessage } from '@/core/auth';

// A Latin letter, a decimal digit or a CJK ideograph: anything else is no message for a person.
const READABLE = /[A-Za-z0-9\u4e00-\u9fff]/;

export const hasMeaningfulMessage = (text: string) => READABLE.test(text.trim());

/**
 * What a person reads for a failure: the app's one vocabulary (the server's words for a refusal,
 * the kinds of its own in the user's language), a text as given, or the caller's fallback. A
 * library's own words (an error's message that no one wrote for a person) are never shown.
 */
export function outgoingErrorText(error: unknown, fallback: string): string {
  const text = typeof error === 'string' ? error : readableErrorMessage(error, fallback);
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
