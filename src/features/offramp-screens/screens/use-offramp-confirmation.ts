/*
 * Steps a withdrawal from review to payout and owns the state of the verify sheet. Opening checks
 * the quote and the balance, confirming the review runs the precheck, and its answer picks the
 * verification mode that decides which codes are asked for and how they are sent. The quote and
 * account are read from the form, so a missing quote stops each step before a request goes out.
 * Failures are reported as toasts and leave the sheet where it is, except when an authenticator
 * must be bound first, which closes it.
 */
import { useState } from 'react';

import { useTranslation } from '@/core/i18n';
import {
  mustBindGoogleAuthenticatorForDualPrecheck,
  resolveOfframpVerificationMode,
  useOfframpAccountQuery,
  useOfframpPayoutMutation,
  useOfframpPrecheckMutation,
  useOfframpVerifyConfigQuery,
  useSendOfframpEmailCodeMutation,
  type OfframpVerificationMode,
} from '@/features/offramp';
import { useToast } from '@/ui';

import type { OfframpVerifyStep } from '../components/offramp-verify-sheet';
import { needsEmailCode, type OfframpVerifyCodes } from '../components/verify-codes';
import { errorText } from '../model/offramp-amount';
import type { OfframpAmountForm } from './use-offramp-amount-form';

/** The confirmation road: Next, review, precheck, codes, payout. */
export function useOfframpConfirmation(form: OfframpAmountForm, onPaid: () => void) {
  const { t } = useTranslation();
  const toast = useToast();
  // Empty until the account has loaded; both places that send a code skip the request while it is
  // empty.
  const email = useOfframpAccountQuery().data?.email ?? '';
  const verifyConfig = useOfframpVerifyConfigQuery();
  const precheck = useOfframpPrecheckMutation();
  const emailCode = useSendOfframpEmailCodeMutation();
  const payout = useOfframpPayoutMutation();

  const [visible, setVisible] = useState(false);
  const [step, setStep] = useState<OfframpVerifyStep>('review');
  const [mode, setMode] = useState<OfframpVerificationMode | undefined>(undefined);
  const { figures, shownQuote, account } = form;

  // Resets the step and mode as well, so a later opening starts at the review and not at the codes
  // of an abandoned attempt.
  const close = () => {
    setVisible(false);
    setStep('review');
    setMode(undefined);
  };

  const open = () => {
    if (!shownQuote) {
      toast.error(t('common.error'));
      return;
    }
    if (form.insufficient) {
      toast.error(t('offramp.transfer_dialog.insufficient_balance'));
      return;
    }
    setStep('review');
    setMode(undefined);
    setVisible(true);
  };

  const confirmReview = async () => {
    if (!shownQuote) return;
    if (figures.sendAmount <= 0) {
      toast.error(t('errors.withdraw_failed'));
      return;
    }
    // A rejected precheck returns early with the step still at 'review', so the holder can confirm
    // again.
    let answer;
    try {
      answer = await precheck.mutateAsync({
        amount: figures.sendAmount,
        tokenType: form.holdingToken,
      });
    } catch (error) {
      toast.error(errorText(error, t('errors.withdraw_failed')));
      return;
    }
    if (mustBindGoogleAuthenticatorForDualPrecheck(answer)) {
      close();
      toast.error(t('errors.must_bind_google_authenticator_first'));
      return;
    }
    const next =
      resolveOfframpVerificationMode({
        precheckData: answer,
        verifyConfig: verifyConfig.data,
        amountTokenStr: figures.sendDisplay || String(figures.sendAmount),
      }) ?? 'email';
    // The code check below uses `next` rather than `mode`, because a state update doesn't change
    // the value this call has already captured.
    setMode(next);
    setStep('verify');
    // The first code reports nothing: the field's cooldown already offers a resend.
    if (needsEmailCode(next) && email) emailCode.mutate(email);
  };

  const submitCodes = (codes: OfframpVerifyCodes) => {
    if (!shownQuote || !account) return;
    // In 'dual' mode the authenticator code is the main one and the email code travels beside it:
    // codes 111111 and 222222 give verification_code 111111 and email_verify_code 222222. In
    // 'email' mode the email code becomes verification_code and the second field is left out.
    const totp = mode === 'totp' || mode === 'dual';
    const dualEmail = mode === 'dual' && codes.email_verify_code ? codes.email_verify_code : '';
    payout.mutate(
      {
        beneficiary: account.id,
        quote_id: shownQuote.quote_id,
        provider: 'tazapay',
        verification_code: (totp ? codes.totp_code : codes.email_verify_code) ?? '',
        ...(dualEmail ? { email_verify_code: dualEmail } : {}),
      },
      {
        // The sheet is closed and reset before onPaid runs, so the caller can navigate at once.
        onSuccess: () => {
          close();
          onPaid();
        },
        onError: (error) => toast.error(errorText(error, 'Withdrawal failed, please try again')),
      },
    );
  };

  const resend = () => {
    if (!email) return;
    emailCode.mutate(email, {
      onSuccess: () => toast.success(t('auth.verification_code')),
      onError: (error) => toast.error(errorText(error, 'Could not send code')),
    });
  };

  return {
    visible,
    step,
    mode,
    email,
    close,
    open,
    confirmReview,
    submitCodes,
    resend,
    precheckPending: precheck.isPending,
    resending: emailCode.isPending,
    paying: payout.isPending,
  };
}
