import { readableErrorMessage } from '@/core/auth';
import { isOutcomeUnknown } from '@/core/http';
import { markOutcomeUnknown } from '@/core/http/outcome-unknown';
import type { GuardedWrite } from '@/core/query';

import { payoutOutcomeOfFailure, type PayoutOutcome } from '../model/payout-outcome';
import type { PayoutAnswer } from './use-payout-verification';

/** What the payout's sheet does once its write has settled. */
export interface PayoutSheetSteps {
  close: () => void;
  /** The write may have happened: back to the review, which says so and sends nothing. */
  returnToReview: () => void;
  showFailure: (text: string) => void;
}

export interface PayoutRun {
  write: GuardedWrite<PayoutAnswer>;
  sheet: PayoutSheetSteps;
  send: () => Promise<PayoutAnswer>;
  /** The text of a refusal that brings no words of its own. */
  fallback: string;
  onSettled: (outcome: PayoutOutcome) => void;
}

/**
 * Sends one payout through its guarded write. An answer that says nothing of the payout counts
 * as a write in doubt (the result screen says so, and the same payout stays locked); a refusal
 * that names the payout ends on the result screen; other failures stay on the sheet.
 */
export async function runPayout({ write, sheet, send, fallback, onSettled }: PayoutRun) {
  let answer: PayoutAnswer | undefined;
  try {
    answer = await write.run(async () => {
      try {
        return await send();
      } catch (error) {
        if (payoutOutcomeOfFailure(error)?.status === 'unconfirmed' && error instanceof Error) {
          throw markOutcomeUnknown(error);
        }
        throw error;
      }
    });
  } catch (error) {
    const outcome = payoutOutcomeOfFailure(error);
    if (outcome) {
      sheet.close();
      onSettled(outcome);
      return;
    }
    if (isOutcomeUnknown(error)) sheet.returnToReview();
    else sheet.showFailure(readableErrorMessage(error, fallback));
    return;
  }
  if (answer === undefined) return;
  sheet.close();
  onSettled({ status: 'success', payoutId: answer.payout_id });
}
