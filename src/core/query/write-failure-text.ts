import {
  clientFailureText,
  isNoConnectionFailure,
  readableErrorMessage,
} from '@/core/auth/readable-error-message';
import { isOutcomeUnknown } from '@/core/http/outcome-unknown';

/**
 * The failure a write control keeps beside it, or none when the write's outcome is unknown: the
 * write's notice says that much and goes once the user has checked, so no text may outlive it.
 * For a write whose screen shows the server's words. `describe` is the screen's own reader of a
 * refusal (`readableErrorMessage` by default); what the client knows itself (no connection, an
 * answer it cannot read, a cancelled request) it says in its own words, whatever the reader.
 */
export function writeFailureText(
  error: unknown,
  fallback?: string,
  describe: (error: unknown, fallback?: string) => string = readableErrorMessage,
): string | undefined {
  if (isOutcomeUnknown(error)) return undefined;
  return clientFailureText(error, fallback) ?? describe(error, fallback);
}

/**
 * The same for a write whose refusals all read one fixed text: whatever the server said, its
 * words are not shown, but a write in doubt is still told as such, and one that never left for
 * want of a connection says so.
 */
export function fixedWriteFailureText(error: unknown, text: string): string | undefined {
  if (isOutcomeUnknown(error)) return undefined;
  return fixedFailureText(error, text);
}

/**
 * The fixed text of a failure for a screen with no notice of its own for a write in doubt (a
 * toast): that one reads the unknown-outcome text instead.
 */
export function fixedFailureText(error: unknown, text: string): string {
  if (isOutcomeUnknown(error)) return readableErrorMessage(error);
  return isNoConnectionFailure(error) ? readableErrorMessage(error) : text;
}
