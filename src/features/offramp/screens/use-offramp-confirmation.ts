/*
 * Carries a payout to the user's own bank account from the filled amount form to its outcome. The
 * open step checks quote and balance, the verification hook then runs the review, precheck and
 * codes, and submitting the codes hands the request to the shared payout runner. One guarded write
 * is given to both the sheet and the runner, so the sheet can tell when a payout is in flight or
 * in doubt.
 */
import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { paymentIntentKey } from '@/features/money-kit';
import { useOfframpPayoutMutation } from '@/features/offramp-kit';
import { useToast } from '@/ui';

import type { OfframpVerifyCodes } from '../components/verify-codes';
import type { PayoutOutcome } from '../model/payout-outcome';
import type { OfframpAmountForm } from './use-offramp-amount-form';
import { runPayout } from './payout-write';
import { payoutCodes, usePayoutVerification, type PayoutAnswer } from './use-payout-verification';

/** The confirmation road: Next, review, precheck, codes, payout. */
export function useOfframpConfirmation(
  form: OfframpAmountForm,
  onSettled: (outcome: PayoutOutcome) => void,
) {
  const { t } = useTranslation();
  const toast = useToast();
  const payout = useOfframpPayoutMutation();
  const { figures, shownQuote, account } = form;
  // One payout per account, token, method and amount: a new quote for them is the same payout.
  const write = useGuardedWrite<PayoutAnswer>({
    intentKey: account
      ? paymentIntentKey(
          'offramp-payout',
          [account.id, form.holdingToken, form.payoutType ?? '', form.network ?? ''],
          form.amountText,
        )
      : undefined,
  });
  const verification = usePayoutVerification({
    hasQuote: shownQuote !== undefined,
    holdingToken: form.holdingToken,
    sendAmount: figures.sendAmount,
    sendDisplay: figures.sendDisplay,
    resendFailedText: t('withdraw.could_not_send_code'),
    write,
    refresh: form.refreshBalance,
  });

  // Each refusal ends in a toast because the sheet is not up yet. The balance test follows the
  // typed text rather than the settled one, so it can refuse before a quote for the new amount has
  // arrived.
  const open = () => {
    if (!shownQuote) {
      toast.error(t('common.error'));
      return;
    }
    if (form.insufficient) {
      toast.error(t('offramp.transfer_dialog.insufficient_balance'));
      return;
    }
    verification.show();
  };

  // Without a quote or an account nothing is sent. The old failure is cleared first, so it does
  // not stand beside the new attempt.
  const submitCodes = async (codes: OfframpVerifyCodes) => {
    if (!shownQuote || !account) return;
    verification.clearFailure();
    await runPayout({
      write,
      sheet: verification,
      // The codes take their shape from the mode that the precheck chose, so this belongs after
      // confirmReview has set it.
      send: () =>
        payout.mutateAsync({
          beneficiary: account.id,
          quote_id: shownQuote.quote_id,
          provider: 'tazapay',
          ...payoutCodes(verification.mode, codes),
        }),
      fallback: t('offramp.transfer_dialog.withdraw_failed_try_again'),
      onSettled,
    });
  };

  // The spread also passes on show, which brings up the sheet without the two checks; open is the
  // checked way in.
  return { ...verification, open, submitCodes };
}
