/*
 * Runs a transfer from the Next button to the request and hands the screen its flags and handlers.
 * Next starts a guarded run: field checks, amount rules, the precheck, the whitelist lookup, and
 * then the review opens with a snapshot of the values. The transfer request itself is sent later
 * by the shared confirmation, through the submit callback given here. A success resets the form
 * and leaves the screen.
 */
import { useRouter } from 'expo-router';

import { i18n } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { useToast } from '@/ui';

import {
  logTavrinContactsDev,
  useOutgoingConfirmation,
  debugErrorSummary,
  outgoingErrorText,
  amountPassesRules,
  passesPrecheck,
  paymentIntentKey,
  sendConfirmationBasics,
  sendSubmissionState,
  buildInternalTransferPayload,
  transferBlockReason,
  type PendingTransfer,
  useCheckContactWhitelistMutation,
  useInternalTransferMutation,
  useSendEmailVerifyCodeMutation,
  useTransactionPrecheckMutation,
} from '@/features/money-kit';
import type { TransferSendForm } from './use-transfer-send-form';

/**
 * Decides which message is shown when several fields fail: with errors on amount and note, the
 * toast shows the amount's.
 */
const FIELD_ORDER = ['recipientValue', 'amount', 'note'] as const;

/** From Next to the transfer request: the form's own checks, then the shared confirmation. */
export function useTransferSubmission(send: TransferSendForm) {
  const router = useRouter();
  const toast = useToast();
  const { form, scope } = send;
  const precheck = useTransactionPrecheckMutation(scope);
  const whitelist = useCheckContactWhitelistMutation(scope);
  const emailCode = useSendEmailVerifyCodeMutation(scope);
  const transfer = useInternalTransferMutation(scope);
  const next = useGuardedWrite<void>();

  const logFailure = (error: unknown, text: string, source: string) =>
    logTavrinContactsDev('transfer/send toast.error', {
      source,
      message: text,
      error: debugErrorSummary(error),
    });
  // Shows the same text that it logs; source names the step that failed.
  const showError = (error: unknown, fallback: string, source: string) => {
    const text = outgoingErrorText(error, fallback);
    logFailure(error, text, source);
    toast.error(text);
  };

  // Without history, for instance when a link opened the screen first, there is nothing to go back
  // to, so the route is replaced and this screen does not stay behind it.
  const leave = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/business');
  };

  const confirmation = useOutgoingConfirmation<PendingTransfer>({
    ...sendConfirmationBasics(send, precheck, emailCode),
    submit: (pending, codes) =>
      transfer.mutateAsync(buildInternalTransferPayload(pending, scope, codes)),
    // The key covers scope, token, recipient and amount. The note and category are left out, so
    // two attempts that differ only in those share one key.
    intentOf: (pending) =>
      paymentIntentKey(
        'internal-transfer',
        [scope, pending.tokenType, pending.recipientValue],
        pending.amount,
      ),
    refresh: send.refreshBalance,
    successText: i18n.t('withdraw.transfer_success'),
    // The reset comes before leaving, while the screen that owns the form is still mounted.
    onSubmitted: () => {
      send.resetAfterSuccess();
      leave();
    },
    onFailure: logFailure,
    fallbacks: {
      unusableAmount: i18n.t('withdraw.transfer_failed_try_again'),
      precheck: i18n.t('withdraw.transfer_failed_try_again'),
      submit: i18n.t('withdraw.transfer_failed_try_again'),
      emailCode: i18n.t('withdraw.could_not_send_code'),
    },
  });

  const fieldErrors = () => {
    const { errors } = form.formState;
    return {
      recipientValue: errors.recipientValue?.message,
      amount: errors.amount?.message,
      note: errors.note?.message,
    };
  };

  // Each step can end the run, so the order matters: the local amount rules come before any
  // request, and the review opens only after both server checks have answered.
  const accept = async (values: PendingTransfer) => {
    if (!amountPassesRules(values.amount, send.amountRules, form)) return;
    const checked = await passesPrecheck({
      amountText: values.amount,
      tokenType: values.tokenType,
      precheck,
      onBindingNeeded: confirmation.showBinding,
      onError: (error) =>
        showError(error, i18n.t('withdraw.could_not_verify_transfer'), 'onValid.precheck.catch'),
    });
    if (!checked) return;
    let whitelisted: boolean;
    try {
      // The answer does not block the transfer: true or false, it is passed on to the review. Only
      // a failed request stops the run.
      whitelisted = await whitelist.mutateAsync({
        contactId: values.recipientValue.trim(),
        contactType: 'uid',
      });
    } catch (error) {
      showError(error, i18n.t('withdraw.transfer_failed_try_again'), 'onValid.whitelist.catch');
      return;
    }
    // Only a business transfer keeps its category; for a personal one both tag fields are cleared
    // in a copy, and the form is untouched.
    const pending =
      scope === 'business' ? values : { ...values, tagId: undefined, tagName: undefined };
    confirmation.openReview(pending, whitelisted);
  };

  const checkForm = async () => {
    const fallback = i18n.t('withdraw.check_form_try_again');
    // Looks for a known reason first, from the values and the errors already present, and spares
    // the full validation when there is one.
    const reason = transferBlockReason(form.getValues(), fieldErrors());
    if (reason) {
      showError(reason, fallback, 'handlePressNext.blockReason');
      return;
    }
    // In onChange mode an untouched field has not been validated yet, so the whole form is checked
    // before its values are accepted.
    const valid = await form.trigger();
    if (!valid) {
      const errors = fieldErrors();
      const first = FIELD_ORDER.map((field) => errors[field]).find(Boolean);
      showError(first, fallback, 'handlePressNext.onInvalid');
      return;
    }
    await accept(form.getValues());
  };

  return {
    ...sendSubmissionState({
      confirmation,
      // The guard wraps the whole chain of checks, not just the last request, and void drops the
      // promise because the button expects no result.
      pressNext: () => void next.run(checkForm),
      precheck,
      whitelist,
      write: transfer,
      emailCode,
    }),
    leave,
  };
}
