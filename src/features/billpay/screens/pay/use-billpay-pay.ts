/*
 * Joins the reads behind one fund flow entry (its detail, the precheck and the account email) with
 * two guarded writes, execute and cancel, and hands the screen one object of flags, labels and
 * handlers. The entry's status and small test give a phase, the phase gives an intent, and the
 * intent goes into the key of the payment guard. Paying runs openVerification, then submitCodes,
 * then the overlay or a toast; cancelling goes straight to its write and then leaves. Neither
 * write starts while the other is pending, and an unknown outcome of either raises the shared
 * locked flag until checkEntry has read the entry again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { fixedWriteFailureText, useGuardedWrite } from '@/core/query';
import { readRouteId } from '@/core/utils';
import { useHoldWhilePending, useToast } from '@/ui';

import { mapFundFlowEntryDetail } from '../../model/fund-flow-entry-view';
import type { BillpaySubmittedCodes } from '../../pay/billpay-pay-verify-sheet';
import {
  billpayMustBindGoogle2fa,
  billpayVerificationModeFromPrecheck,
  resolveBillpayEmailCodeType,
  resolveBillpayMicroTestPhase,
} from '../../pay/billpay-verification';
import { billpayKeys } from '../../queries/billpay-keys';
import {
  useCancelFundFlowEntry,
  useExecuteFundFlowEntry,
  useSendBillpayEmailVerifyCode,
} from '../../queries/billpay-mutations';
import {
  useBillpayAccountEmailQuery,
  useFundFlowEntryDetailQuery,
  useFundFlowPrecheckQuery,
} from '../../queries/billpay-queries';
import {
  isFundFlowPaymentQuoteReady,
  normalizeFundFlowSmallTestStatus,
  parseFundFlowSmallTestFromDetail,
} from '../../schemas/billpay-readers';
import type { ExecuteFundFlowEntryRes } from '../../schemas/fund-flow-schemas';
import { useLeaveScreen } from '../use-leave-screen';
import {
  billpayAmountLabel,
  billpayExecuteShowsOverlay,
  billpayPayIntentFor,
  billpayPaymentIntentKey,
  billpayTestAmountLabel,
  buildBillpayExecuteInput,
} from './pay-screen-model';

/**
 * Held outside the hook so that each render hands the precheck query the same object.
 */
const PRECHECK_BODY = { action: 'start' };

const ignore = () => undefined;

/** The entry, its precheck and quote, and the verify → execute steps of paying it. */
export function useBillpayPay() {
  const { t } = useTranslation();
  const toast = useToast();
  const params = useLocalSearchParams<{ entryId?: string | string[] }>();
  const entryId = readRouteId(params.entryId);
  const leave = useLeaveScreen('/business/billpay');

  const entryQuery = useFundFlowEntryDetailQuery(entryId);
  const precheckQuery = useFundFlowPrecheckQuery(entryId, PRECHECK_BODY);
  const emailQuery = useBillpayAccountEmailQuery();
  const sendCode = useSendBillpayEmailVerifyCode();
  const execute = useExecuteFundFlowEntry();
  const cancel = useCancelFundFlowEntry();

  const [sheetVisible, setSheetVisible] = useState(false);
  const [overlayVisible, setOverlayVisible] = useState(false);
  // A failure is said beside the control that met it, and only for the intent it belongs to.
  const [failure, setFailure] = useState<{ key?: string; text: string; inSheet: boolean }>();

  // The precheck never refetches on mount by itself; a quote kept from an earlier visit may be
  // stale, so a reopened screen asks again.
  const queryClient = useQueryClient();
  useFocusEffect(
    useCallback(() => {
      if (!entryId) return;
      const queryKey = billpayKeys.precheck(entryId, '');
      // With no answer in the cache there is nothing stale to replace, and the query's own first
      // fetch is left to do its work.
      if (queryClient.getQueryData(queryKey) === undefined) return;
      // exact keeps this to the one key; without it, queries whose keys merely begin with these
      // parts would run again too.
      void queryClient.refetchQueries({ queryKey, exact: true });
    }, [entryId, queryClient]),
  );

  const entry = entryQuery.data;
  const precheck = precheckQuery.data;
  const view = entry ? mapFundFlowEntryDetail(entry) : undefined;
  const quote = precheck?.quote;
  const quoteReady = isFundFlowPaymentQuoteReady(quote);
  // The entry's own detail wins; the precheck's small test counts only when the detail yields
  // none.
  const smallTest = parseFundFlowSmallTestFromDetail(entry?.detail) ?? precheck?.small_test;
  const phase = resolveBillpayMicroTestPhase({
    entryStatus: view?.status,
    paymentMethod: view?.paymentMethod ?? precheck?.payment_method,
    smallTest,
  });
  const intent = billpayPayIntentFor(phase);
  // One payment per entry and step: confirmed again after the server made it, the same sheet
  // hands that answer back; after an unknown outcome nothing goes out until the entry is read.
  const paymentKey = billpayPaymentIntentKey({
    entryId,
    intent,
    entryStatus: view?.status,
    smallTestStatus: normalizeFundFlowSmallTestStatus(smallTest?.status),
  });
  const payment = useGuardedWrite<ExecuteFundFlowEntryRes>({
    intentKey: paymentKey,
    // An answer counts as a made payment only with a non-empty payment_id; null, absent and '' all
    // fail the test and are not kept.
    keepsAnswer: (answer) => (answer.payment_id ?? '') !== '',
  });
  // Keyed by the entry alone, without its status, so a change of status does not open a second
  // cancel intent. Without an entry id there is no key.
  const cancelKey = entryId ? JSON.stringify(['billpay-cancel', entryId]) : undefined;
  const cancelling = useGuardedWrite<true>({ intentKey: cancelKey });
  // A function, so handlers ask the guards at the moment of the press; busy is only the value this
  // render was drawn with.
  const isPending = () => payment.isPending() || cancelling.isPending();
  const busy = payment.busy || cancelling.busy;
  const locked = payment.outcomeUnknown || cancelling.outcomeUnknown;
  useHoldWhilePending(busy, isPending);
  const verificationMode = billpayVerificationModeFromPrecheck(precheck);
  const email = emailQuery.data?.email ?? '';
  // The precheck's payment method comes first here, while the phase above prefers the entry's.
  const codeType = resolveBillpayEmailCodeType(precheck?.payment_method ?? view?.paymentMethod);

  // A failed code request rejects, so the sheet's resend starts no cooldown for it.
  const requestEmailCode = async (to: string) => {
    try {
      await sendCode.mutateAsync({ email: to, type: codeType });
    } catch (error) {
      toast.error(t('errors.send_code_failed'));
      throw error;
    }
  };

  // A press before the profile has answered waits for it rather than skipping the first code.
  const accountEmail = async () => {
    // Once the profile has answered or failed, email is returned at once, and it is '' when there
    // is no data. cancelRefetch: false joins the fetch under way instead of dropping it for a new
    // one.
    if (emailQuery.data || !emailQuery.isPending) return email;
    const { data } = await emailQuery.refetch({ cancelRefetch: false });
    return data?.email ?? '';
  };

  const openVerification = () => {
    if (!precheck || locked) return;
    if (billpayMustBindGoogle2fa(precheck)) {
      toast.error(t('errors.must_bind_google_authenticator_first'));
      return;
    }
    // Any mode but 'totp' sends the first code as the sheet opens, without holding the sheet back
    // for it. No address means no request. requestEmailCode has already shown its toast when it
    // rejects, so ignore only keeps that rejection from going unhandled.
    if (verificationMode !== 'totp') {
      void accountEmail()
        .then((to) => (to === '' ? undefined : requestEmailCode(to)))
        .catch(ignore);
    }
    setFailure(undefined);
    setSheetVisible(true);
  };

  const resendEmail = async () => {
    if (!precheck || email === '') return;
    // A rejection ends the method here and passes to the sheet, so the toast below appears only
    // after a code went out.
    await requestEmailCode(email);
    toast.success(t('auth.verification_code'));
  };

  const submitCodes = async (codes: BillpaySubmittedCodes) => {
    if (!entryId || cancelling.isPending()) return;
    setFailure(undefined);
    let answer;
    try {
      answer = await payment.run(() =>
        execute.mutateAsync(buildBillpayExecuteInput({ entryId, intent, quote, codes })),
      );
    } catch (error) {
      // On a failure the sheet stays open with the text inside it. When fixedWriteFailureText
      // returns undefined no failure is set, and only the guard's own state tells how the write
      // ended.
      const text = fixedWriteFailureText(error, t('errors.withdraw_failed'));
      if (text !== undefined) setFailure({ key: paymentKey, text, inSheet: true });
      return;
    }
    // No answer from the guard means no payment to report, so neither the overlay nor the success
    // toast may follow.
    if (answer === undefined) return;
    setSheetVisible(false);
    if (billpayExecuteShowsOverlay(intent, phase)) setOverlayVisible(true);
    else toast.success(t('common.success'));
  };

  const cancelTransfer = async () => {
    if (!entryId || payment.isPending()) return;
    setFailure(undefined);
    let done;
    try {
      done = await cancelling.run(async () => {
        await cancel.mutateAsync({ entry_id: entryId });
        // A fixed true tells a finished cancel from a run that gave nothing, whatever the mutation
        // itself returns.
        return true as const;
      });
    } catch (error) {
      const text = fixedWriteFailureText(error, t('common.error'));
      if (text !== undefined) setFailure({ key: cancelKey, text, inSheet: false });
      return;
    }
    if (!done) return;
    toast.success(t('bill_pay.ready_to_pay.on_chain_micro_test.cancel_transfer_success'));
    leave();
  };

  // The entry's state says whether the payment or the cancel happened; the quote follows it.
  const checkEntry = async () => {
    const look = async () => {
      // throwOnError makes a failed read reject inside the check, so it cannot pass for a look at
      // the entry. The precheck after it is not awaited, and its failure does not affect the
      // check.
      await entryQuery.refetch({ throwOnError: true });
      void precheckQuery.refetch();
    };
    if (payment.outcomeUnknown) await payment.check(look);
    if (cancelling.outcomeUnknown) await cancelling.check(look);
  };
  // A failure is shown only while its key is still current: if the entry's status moves on,
  // paymentKey changes and the old payment text disappears without being cleared.
  const failureText = (inSheet: boolean) =>
    failure && failure.inSheet === inSheet && [paymentKey, cancelKey].includes(failure.key)
      ? failure.text
      : undefined;

  const finish = () => {
    setOverlayVisible(false);
    leave();
  };

  // failed is also true while the entry has no data yet, so loading has to be looked at first.
  // Without an entry id loading is false. canPay needs the precheck's consent, a ready quote, no
  // write running and no unknown outcome, all at once.
  return {
    view,
    quote: quoteReady ? quote : undefined,
    phase,
    loading: entryId !== undefined && (entryQuery.isLoading || precheckQuery.isLoading),
    failed: entryQuery.isError || precheckQuery.isError || !view,
    retry: () => {
      void entryQuery.refetch();
      void precheckQuery.refetch();
    },
    // The screen's way out is shut while a write is pending; cancelTransfer and finish call the
    // inner leave directly.
    leave: () => {
      if (!isPending()) leave();
    },
    testAmountLabel: billpayTestAmountLabel(smallTest?.test_sending_amount, quote),
    amountLabel: view ? billpayAmountLabel(view) : '--',
    canPay: precheck?.can_execute === true && quoteReady && !busy && !locked,
    busy,
    locked,
    executing: payment.busy,
    cancelling: cancelling.busy,
    outcome: { outcomeUnknown: locked, failure: failureText(false), onCheck: checkEntry },
    sheetOutcome: { outcomeUnknown: locked, failure: failureText(true), onCheck: checkEntry },
    openVerification,
    cancelTransfer: () => void cancelTransfer(),
    sheet: {
      visible: sheetVisible,
      verificationMode,
      email,
      submitting: busy,
      resending: sendCode.isPending,
      locked,
      onClose: () => setSheetVisible(false),
      onSubmitCodes: (codes: BillpaySubmittedCodes) => void submitCodes(codes),
      onResendEmail: resendEmail,
    },
    overlay: { visible: overlayVisible, onDone: finish },
  };
}
