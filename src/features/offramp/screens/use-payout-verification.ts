import { useState } from 'react';

import { readableErrorMessage } from '@/core/auth';
import { isOutcomeUnknown } from '@/core/http';
import { useTranslation } from '@/core/i18n';
import { useGuardedWrite, type GuardedWrite } from '@/core/query';
import {
  mustBindGoogleAuthenticatorForDualPrecheck,
  resolveOfframpVerificationMode,
  useOfframpAccountQuery,
  useOfframpPrecheckMutation,
  useOfframpVerifyConfigQuery,
  useSendOfframpEmailCodeMutation,
  type OfframpHoldingToken,
  type OfframpVerificationMode,
} from '@/features/offramp-kit';
import { useToast } from '@/ui';

import type { OfframpVerifyStep } from '../components/offramp-verify-sheet';
import { needsEmailCode, type OfframpVerifyCodes } from '../components/verify-codes';

export interface PayoutVerificationInput {
  hasQuote: boolean;
  holdingToken: OfframpHoldingToken;
  sendAmount: number;
  sendDisplay: string;
  /** Shown when a resend fails without a message of its own. */
  resendFailedText: string;
  /** The payout's own write: while it is in flight or in doubt the sheet starts nothing. */
  write: GuardedWrite<PayoutAnswer>;
  /** A fresh read of the balance a payout moves: the user's look after an unknown outcome. */
  refresh: () => Promise<unknown>;
}

/** What a payout answer must carry to count as made. */
export interface PayoutAnswer {
  payout_id: string;
}

/** The codes of a payout: the authenticator's leads when the mode asks for it. */
export function payoutCodes(
  mode: OfframpVerificationMode | undefined,
  codes: OfframpVerifyCodes,
): { verification_code: string; email_verify_code?: string } {
  if (mode === 'totp') return { verification_code: codes.totp_code ?? '' };
  if (mode === 'dual') {
    const email = codes.email_verify_code ?? '';
    return {
      verification_code: codes.totp_code ?? '',
      ...(email ? { email_verify_code: email } : {}),
    };
  }
  return { verification_code: codes.email_verify_code ?? '' };
}

/** The review and verification sheet of a payout: precheck, mode, e-mail codes. */
export function usePayoutVerification({
  hasQuote,
  holdingToken,
  sendAmount,
  sendDisplay,
  resendFailedText,
  write,
  refresh,
}: PayoutVerificationInput) {
  const { t } = useTranslation();
  const toast = useToast();
  const email = useOfframpAccountQuery().data?.email ?? '';
  const verifyConfig = useOfframpVerifyConfigQuery();
  const precheck = useOfframpPrecheckMutation();
  const emailCode = useSendOfframpEmailCodeMutation();
  const review = useGuardedWrite<void>();

  const [visible, setVisible] = useState(false);
  const [step, setStep] = useState<OfframpVerifyStep>('review');
  const [mode, setMode] = useState<OfframpVerificationMode | undefined>(undefined);
  // Failures show inside the sheet, where the person is looking, never beneath its scrim.
  const [failure, setFailure] = useState<string | undefined>(undefined);

  const returnToReview = () => {
    setStep('review');
    setMode(undefined);
  };

  // A payout being sent keeps its sheet: its answer still has to be shown.
  const close = () => {
    if (write.isPending()) return;
    setVisible(false);
    setFailure(undefined);
    returnToReview();
  };

  const show = () => {
    setFailure(undefined);
    returnToReview();
    setVisible(true);
  };

  const confirmReview = () =>
    review.run(async () => {
      if (!hasQuote || write.isPending() || write.outcomeUnknown) return;
      setFailure(undefined);
      if (sendAmount <= 0) {
        setFailure(t('errors.withdraw_failed'));
        return;
      }
      let answer;
      try {
        answer = await precheck.mutateAsync({ amount: sendAmount, tokenType: holdingToken });
      } catch (error) {
        setFailure(readableErrorMessage(error, t('errors.withdraw_failed')));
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
          amountTokenStr: sendDisplay || String(sendAmount),
        }) ?? 'email';
      setMode(next);
      setStep('verify');
      // The first code reports nothing: the field's cooldown already offers a resend.
      if (needsEmailCode(next) && email) emailCode.mutate(email);
    });

  const resend = () => {
    if (!email) return;
    emailCode.mutate(email, {
      onSuccess: () => toast.success(t('auth.verification_code')),
      // A code that may not have gone out moves no money: the user simply asks again.
      onError: (error) =>
        setFailure(
          isOutcomeUnknown(error)
            ? resendFailedText
            : readableErrorMessage(error, resendFailedText),
        ),
    });
  };

  return {
    visible,
    step,
    mode,
    email,
    show,
    close,
    returnToReview,
    showFailure: (text: string) => setFailure(text),
    clearFailure: () => setFailure(undefined),
    confirmReview,
    resend,
    precheckPending: review.busy,
    resending: emailCode.isPending,
    /** The payout's write is in flight, from this showing of the sheet or an earlier one. */
    paying: write.busy,
    outcomeUnknown: write.outcomeUnknown,
    failure,
    check: () => write.check(refresh),
  };
}
