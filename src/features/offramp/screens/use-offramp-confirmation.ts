import { useTranslation } from '@/core/i18n';
import { useKeptAnswerWrite } from '@/core/query';
import { useOfframpPayoutMutation } from '@/features/offramp-kit';
import { useToast } from '@/ui';

import type { OfframpVerifyCodes } from '../components/verify-codes';
import { errorText } from '../model/offramp-amount';
import { payoutOutcomeOfFailure, type PayoutOutcome } from '../model/payout-outcome';
import type { OfframpAmountForm } from './use-offramp-amount-form';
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
  // One payout per recipient and quote: confirming the same review again hands the payout back.
  const write = useKeptAnswerWrite(
    [account?.id, shownQuote?.quote_id],
    (answer: PayoutAnswer) => answer.payout_id,
  );
  const verification = usePayoutVerification({
    hasQuote: shownQuote !== undefined,
    holdingToken: form.holdingToken,
    sendAmount: figures.sendAmount,
    sendDisplay: figures.sendDisplay,
    resendFailedText: 'Could not send code',
  });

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

  const submitCodes = async (codes: OfframpVerifyCodes) => {
    if (!shownQuote || !account) return;
    let answer;
    try {
      answer = await write.run(() =>
        payout.mutateAsync({
          beneficiary: account.id,
          quote_id: shownQuote.quote_id,
          provider: 'tazapay',
          ...payoutCodes(verification.mode, codes),
        }),
      );
    } catch (error) {
      const outcome = payoutOutcomeOfFailure(error);
      if (outcome) {
        verification.close();
        onSettled(outcome);
        return;
      }
      toast.error(errorText(error, 'Withdrawal failed, please try again'));
      return;
    }
    if (answer === undefined) return;
    verification.close();
    onSettled({ status: 'success', payoutId: answer.payout_id });
  };

  return {
    ...verification,
    open,
    submitCodes,
    paying: write.busy,
  };
}
