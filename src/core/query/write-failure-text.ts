import { isNoConnectionFailure, readableErrorMessage } from '@/core/auth/readable-error-message';
import { isOutcomeUnknown } from '@/core/http/outcome-unknown';

/**
 * The failure a write control keeps beside it, or none when the write's outcome is unknown: the
 * write's notice says that much and goes once the user has checked, so no text may outlive it.
 * `describe` is the screen's own reader of a refusal, `readableErrorMessage` by default.
 */
export function writeFailureText(
  error: unknown,
  fallback?: string,
  describe: (error: unknown, fallback?: string) => string = readableErrorMessage,
): string | undefined {
  return isOutcomeUnknown(error) ? undefined : describe(error, fallback);
}

/**
 * The same for a write whose refusals all read one fixed text: whatever the server said, its
 * words are not shown, but a write in doubt is still told as such, and one that never left for
 * want of a connection says so.
 */
export function fixedWriteFailureText(error: unknown, text: string): string | undefined {
  if (isOutcomeUnknown(error)) return undefined;
  return isNoConnectionFailure(error) ? readableErrorMessage(error) : text;
}
