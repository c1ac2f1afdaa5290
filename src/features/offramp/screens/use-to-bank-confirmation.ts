/*
 * Carries a payout to another party through review, precheck, codes and sending. It shares the
 * verification hook and the payout runner with the road to the user's own account, but its request
 * also holds a purpose, the uploaded documents and an optional note. The same guarded write goes
 * to the sheet and the runner, so both see one state of the payout.
 */
import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { paymentIntentKey } from '@/features/money-kit';
import { useCreateThirdPayoutMutation } from '@/features/offramp-kit';

import type { OfframpVerifyCodes } from '../components/verify-codes';
import type { PayoutOutcome } from '../model/payout-outcome';
import type { ToBankForm } from './use-to-bank-form';
import { runPayout } from './payout-write';
import { payoutCodes, usePayoutVerification, type PayoutAnswer } from './use-payout-verification';

/** Review, precheck, codes and the payout to another party. */
export function useToBankConfirmation(
  form: ToBankForm,
  onSettled: (outcome: PayoutOutcome) => void,
) {
  const { t } = useTranslation();
  const create = useCreateThirdPayoutMutation();
  const { shownQuote: quote, figures, recipient, purposeCode } = form;
  // One payout per recipient, token, method and amount: a new quote for them is the same payout.
  const write = useGuardedWrite<PayoutAnswer>({
    intentKey: recipient
      ? paymentIntentKey(
          'third-payout',
          [recipient.id, form.holdingToken, form.payoutType ?? '', form.network ?? ''],
          form.amountText,
        )
      : undefined,
  });
  const verification = usePayoutVerification({
    hasQuote: quote !== undefined,
    holdingToken: form.holdingToken,
    sendAmount: figures.sendAmount,
    sendDisplay: figures.sendDisplay,
    resendFailedText: t('errors.send_code_failed'),
    write,
    refresh: form.refreshBalance,
  });

  // A missing quote, recipient or purpose ends this silently, before the guarded write is touched.
  const submitCodes = async (codes: OfframpVerifyCodes) => {
    if (!quote || !recipient || !purposeCode) return;
    verification.clearFailure();
    // A note of spaces alone becomes empty here, and the request then leaves the field out instead
    // of sending a blank.
    const note = form.note.trim();
    await runPayout({
      write,
      sheet: verification,
      // Each uploaded file is named by the task id, name and link its upload answered with, in the
      // order of the list. With no files the list is sent empty.
      send: () =>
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
      fallback: t('offramp.transfer_dialog.payout_failed_try_again'),
      onSettled,
    });
  };

  // There is no open step here: the sheet comes up through the show that the spread passes on, so
  // weighing the balance and the number of documents beforehand is left to the caller.
  return { ...verification, submitCodes };
}
