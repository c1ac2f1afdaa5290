import { readableErrorMessage } from '@/core/auth';
import { fixedFailureText } from '@/core/query';

import { isInvalidRecipientApiError } from './recipient-verification';

/**
 * The toast of a failed recipient save: the failure's readable text, `fallback` when it has none.
 * A recipient the server refuses (70003) still reads as a failed save, in the fixed text: the
 * server's words on it are not for the user.
 */
export function recipientSaveFailureText(error: unknown, fallback: string): string {
  if (isInvalidRecipientApiError(error)) return fixedFailureText(error, fallback);
  return readableErrorMessage(error, fallback) || fallback;
}
