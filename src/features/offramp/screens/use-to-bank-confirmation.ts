import { useTranslation } from '@/core/i18n';
import { useKeptAnswerWrite } from '@/core/query';
import { useCreateThirdPayoutMutation } from '@/features/offramp-kit';
import { useToast } from '@/ui';

import type { OfframpVerifyCodes } from '../components/verify-codes';
import { errorText } from '../model/offramp-amount';
import { payoutOutcomeOfFailure, type PayoutOutcome } from '../model/payout-outcome';
import type { ToBankForm } from './use-to-bank-form';
import { payoutCodes, usePayoutVerification, type PayoutAnswer } from './use-payout-verification';

/** Review, precheck, codes and the payout to another party. */
export function useToBankConfirmation(
  form: ToBankForm,
  onSettled: (outcome: PayoutOutcome) => void,
) {
  const { t } = useTranslation();
  const toast = useToast();
  const create = useCreateThirdPayoutMutation();
  const { shownQuote: quote, figures, recipient, purposeCode } = form;
  // One payout per recipient and quote: confirming the same review again hands the payout back.
  const write = useKeptAnswerWrite(
    [recipient?.id, quote?.quote_id],
    (answer: PayoutAnswer) => answer.payout_id,
  );
  const verification = usePayoutVerification({
    hasQuote: quote !== undefined,
    holdingToken: form.holdingToken,
    sendAmount: figures.sendAmount,
    sendDisplay: figures.sendDisplay,
    resendFailedText: t('errors.send_code_failed'),
  });

  const submitCodes = async (codes: OfframpVerifyCodes) => {
    if (!quote || !recipient || !purposeCode) return;
    const note = form.note.trim();
    let answer;
    try {
      answer = await write.run(() =>
        create.mutateAsync({
          beneficiary: recipient.id,
          quote_id: quote.quote_id,
          provider: 'tazapay',
          purpose_code: purposeCode,
          evidence_list: form.documents.files.map((file) => ({
            evidence_task_id: file.taskId,
            evidence_file_name: file.fileName,
            evidence_file_url: file.fileLink,
          })),
          ...(note ? { note } : {}),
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
      toast.error(errorText(error, 'Payout failed, please try again'));
      return;
    }
    if (answer === undefined) return;
    verification.close();
    onSettled({ status: 'success', payoutId: answer.payout_id });
  };

  return { ...verification, submitCodes, paying: write.busy };
}
