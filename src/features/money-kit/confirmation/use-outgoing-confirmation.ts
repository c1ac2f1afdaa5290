import { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { i18n } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import {
  mustBindGoogleAuthenticatorForDualPrecheck,
  resolveTransactionVerificationMode,
  type PrecheckResult,
  type VerifyConfig,
} from '@/core/utils';
import { useToast, type VerificationCodes } from '@/ui';

import { parseAmountForPrecheck } from '../model/transfer-amount-rules';
import {
  closeConfirmation,
  countEmailSent,
  enterVerify,
  hideBinding,
  initialConfirmation,
  modeSendsEmail,
  openReview,
  showBinding,
} from './outgoing-confirmation';

/** The texts a flow shows when a step fails without words of its own. */
export interface ConfirmationFallbacks {
  unusableAmount: string;
  precheck: string;
  submit: string;
  emailCode: string;
}

export interface OutgoingConfirmationOptions<Pending> {
  email: string;
  verifyConfig?: VerifyConfig;
  amountOf: (pending: Pending) => string;
  precheck: (amount: number, pending: Pending) => Promise<PrecheckResult>;
  sendEmailCode: (email: string) => Promise<void>;
  submit: (pending: Pending, codes?: VerificationCodes) => Promise<void>;
  successText: string;
  onSubmitted: () => void;
  showError: (error: unknown, fallback: string, source: string) => void;
  fallbacks: ConfirmationFallbacks;
}

/**
 * The shared road from the review to the request: the precheck again before the codes and before
 * sending, the e-mail code, and one request per confirmation however often a button is pressed.
 */
export function useOutgoingConfirmation<Pending>(options: OutgoingConfirmationOptions<Pending>) {
  const toast = useToast();
  const [state, setState] = useState(initialConfirmation<Pending>);
  const guard = useGuardedWrite<void>();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const once = async (work: () => Promise<void>) => {
    await guard.run(work);
  };

  const sendEmail = async (source: string) => {
    const { email, sendEmailCode, showError, fallbacks } = latest.current;
    if (!email) return;
    try {
      await sendEmailCode(email);
    } catch (error) {
      showError(error, fallbacks.emailCode, source);
      return;
    }
    setState(countEmailSent);
    toast.success(i18n.t('auth.verification_code'));
  };

  const submit = async (pending: Pending, codes?: VerificationCodes) => {
    const { submit: send, successText, onSubmitted, showError, fallbacks } = latest.current;
    try {
      await send(pending, codes);
    } catch (error) {
      showError(error, fallbacks.submit, 'submit');
      return;
    }
    setState(closeConfirmation);
    toast.success(successText);
    onSubmitted();
  };

  /** The precheck before a later step; false when the flow must stop there. */
  const precheckAgain = async (
    pending: Pending,
    source: string,
  ): Promise<PrecheckResult | undefined> => {
    const { amountOf, precheck, showError, fallbacks } = latest.current;
    const amount = parseAmountForPrecheck(amountOf(pending));
    if (amount === undefined) {
      showError(undefined, fallbacks.unusableAmount, `${source}.invalidPendingValues`);
      return undefined;
    }
    let answer: PrecheckResult;
    try {
      answer = await precheck(amount, pending);
    } catch (error) {
      showError(error, fallbacks.precheck, `${source}.catch`);
      return undefined;
    }
    if (mustBindGoogleAuthenticatorForDualPrecheck(answer)) {
      setState(showBinding);
      return undefined;
    }
    return answer;
  };

  const confirmReview = () =>
    once(async () => {
      const { pending, whitelisted } = state;
      if (pending === undefined) return;
      if (whitelisted) {
        await submit(pending);
        return;
      }
      const answer = await precheckAgain(pending, 'handleDetailsConfirmed');
      if (!answer) return;
      const mode =
        resolveTransactionVerificationMode({
          precheckData: answer,
          verifyConfig: latest.current.verifyConfig,
          amountTokenStr: latest.current.amountOf(pending),
        }) ?? 'email';
      Keyboard.dismiss();
      setState((current) => enterVerify(current, mode));
      if (modeSendsEmail(mode)) await sendEmail('sendEmailCode.onError');
    });

  const submitCodes = (codes: VerificationCodes) =>
    once(async () => {
      const { pending } = state;
      if (pending === undefined) return;
      const answer = await precheckAgain(pending, 'handleSubmitCodes');
      if (answer) await submit(pending, codes);
    });

  return {
    state,
    /** True from a confirmation press until its request settles. */
    busy: guard.busy,
    openReview: (pending: Pending, whitelisted: boolean) => {
      Keyboard.dismiss();
      setState((current) => openReview(current, pending, whitelisted));
    },
    showBinding: () => setState(showBinding),
    closeBinding: () => setState(hideBinding),
    close: () => setState(closeConfirmation),
    confirmReview,
    submitCodes,
    resend: () => void sendEmail('handleResend.onError'),
  };
}

export type OutgoingConfirmation<Pending> = ReturnType<typeof useOutgoingConfirmation<Pending>>;
