import { shownOr } from '@/core/auth/unfit-to-show';
import {
  ApiError,
  INVALID_RESPONSE_CODE,
  UNREADABLE_ANSWER_CODE,
  WRITE_REFUSED_CODE,
  isRecord,
  madeIdSchema,
} from '@/core/http';

import { handOverPayoutResult } from './payout-result-hand-off';

/** How a payout write settled, as far as its answer tells. */
export type PayoutOutcome =
  | { status: 'success'; payoutId: string }
  | { status: 'failed'; payoutId: string; reason: string }
  | { status: 'unconfirmed' };

const namedPayout = (body: unknown): string | undefined => {
  const parsed = madeIdSchema.safeParse(isRecord(body) ? body.payout_id : undefined);
  return parsed.success ? parsed.data : undefined;
};

/**
 * The outcome a failed payout write still has to show on the result screen: a refusal of a
 * payout the server named, or an answer that says nothing (it came, so the payout may have been
 * made). Anything else (a refusal naming no payout, a lost connection) stays on the sheet.
 */
export function payoutOutcomeOfFailure(error: unknown): PayoutOutcome | undefined {
  if (!(error instanceof ApiError)) return undefined;
  if (error.code === UNREADABLE_ANSWER_CODE || error.code === INVALID_RESPONSE_CODE) {
    return { status: 'unconfirmed' };
  }
  const payoutId = error.code === WRITE_REFUSED_CODE ? namedPayout(error.responseBody) : undefined;
  return payoutId === undefined
    ? undefined
    : { status: 'failed', payoutId, reason: shownOr(error.message, '') };
}

/** Hands the outcome to the result screen under the payout's id and returns the key. */
export function handOverPayoutOutcome(
  outcome: PayoutOutcome,
  shown: { amount: string; currency: string },
): string {
  if (outcome.status === 'unconfirmed')
    return handOverPayoutResult({ ...shown, status: 'unconfirmed' });
  const reason = outcome.status === 'failed' ? { reason: outcome.reason } : {};
  return handOverPayoutResult({ ...shown, status: outcome.status, ...reason }, outcome.payoutId);
}
