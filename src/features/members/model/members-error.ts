import { messageShownOr } from '@/core/auth/unfit-to-show';

/** The error's own message when it is fit to show, else the fallback. */
export function formatMembersMutationError(error: unknown, fallback: string): string {
  return messageShownOr(error, fallback);
}
