import { clientFailureText } from '@/core/auth/readable-error-message';
import { isUnfitToShow } from '@/core/auth/unfit-to-show';

const USER_SETTINGS_WRITE = [/UPDATE\s+"USER_SETTINGS"/i, /INSERT\s+INTO\s+"USER_SETTINGS"/i];

const WRONG_WORD = String.raw`\b(?:invalid|incorrect|wrong|expired)\b`;
const CODE_PHRASE = String.raw`\bverification code\b`;
// `[^\r\n]*` keeps the word and the phrase on one line.
const WRONG_CODE = [
  new RegExp(`${WRONG_WORD}[^\\r\\n]*${CODE_PHRASE}`, 'i'),
  new RegExp(`${CODE_PHRASE}[^\\r\\n]*${WRONG_WORD}`, 'i'),
];

function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  return error instanceof Error ? error.message : '';
}

const matchesAny = (patterns: readonly RegExp[], text: string) =>
  patterns.some((pattern) => pattern.test(text));

/** The server's text quotes a write to its user-settings table. */
export function isUserSettingsDbLeakError(error: unknown): boolean {
  return matchesAny(USER_SETTINGS_WRITE, errorText(error));
}

/** English texts about a bad code, which the caller's localised text replaces. */
export function isUnlocalisedWrongCodeText(text: string): boolean {
  return matchesAny(WRONG_CODE, text);
}

/**
 * The text a failed security call shows: the server's own words, unless they are empty, unfit to
 * show (`isUnfitToShow`: leaked SQL among them) or an untranslated wrong-code message. What the
 * client knows itself (a write in doubt, no connection, a time limit) reads in the user's
 * language, never the client's English.
 */
export function readSecurityMutationError(error: unknown, fallback: string): string {
  const own = clientFailureText(error, fallback);
  if (own !== undefined) return own;
  if (!(error instanceof Error)) return fallback;
  const message = error.message.trim();
  if (!message || isUnfitToShow(message) || isUnlocalisedWrongCodeText(message)) {
    return fallback;
  }
  return message;
}
