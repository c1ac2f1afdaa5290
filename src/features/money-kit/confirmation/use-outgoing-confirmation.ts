import { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { isOutcomeUnknown } from '@/core/http';
import { i18n } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import {
  mustBindGoogleAuthenticatorForDualPrecheck,
  resolveTransactionVerificationMode,
  type PrecheckResult,
  type VerifyConfig,
} from '@/core/utils';
import { useToast, type VerificationCodes } from '@/ui';

import { outgoingErrorText } from '../model/outgoing-error-text';
import { parseAmountForPrecheck } from '../model/transfer-amount-rules';
import {
  closeConfirmation,
  countEmailSent,
  enterVerify,
  hideBinding,
  initialConfirmation,
  modeSendsEmail,
  openReview,
  returnToReview,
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
  /**
   * Names the payment by what moves the money (account, token, recipient, amount), never by a
   * code: while its write is in flight or in doubt, no confirmation of it sends again.
   */
  intentOf: (pending: Pending) => string;
  /** A fresh read of the figure the payment moves: the user's look after an unknown outcome. */
  refresh: () => Promise<unknown>;
  successText: string;
  onSubmitted: () => void;
  /** Told of each failure the sheet shows (a development log). */
  onFailure?: (error: unknown, text: string, source: string) => void;
  fallbacks: ConfirmationFallbacks;
}

/**
 * The shared road from the review to the request: the precheck again before the codes and before
 * sending, the e-mail code, and one request per payment however often a button is pressed, the
 * sheet is closed and opened again, or the last try ended without a known outcome.
 */
export function useOutgoingConfirmation<Pending>(options: OutgoingConfirmationOptions<Pending>) {
  const toast = useToast();
  const [state, setState] = useState(initialConfirmation<Pending>);
  const intentKey = state.pending === undefined ? undefined : options.intentOf(state.pending);
  // The steps before the request (prechecks, the first code) take one press at a time.
  const steps = useGuardedWrite<void>();
  const write = useGuardedWrite<true>({ intentKey });
  const [failure, setFailure] = useState<{ key?: string; text: string }>();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  // Failures show inside the sheet, where the person is looking, never beneath its scrim.
  const report = (error: unknown, text: string, source: string) => {
    latest.current.onFailure?.(error, text, source);
    setFailure({ key: intentKey, text });
  };
  const fail = (error: unknown, fallback: string, source: string) =>
    report(error, outgoingErrorText(error, fallback), source);

  const sendEmail = async (source: string) => {
    const { email, sendEmailCode, fallbacks } = latest.current;
    if (!email) return;
    try {
      await sendEmailCode(email);
    } catch (error) {
      // A code that may not have gone out moves no money: the user simply asks again.
      if (isOutcomeUnknown(error)) report(error, fallbacks.emailCode, source);
      else fail(error, fallbacks.emailCode, source);
      return;
    }
    setState(countEmailSent);
    toast.success(i18n.t('auth.verification_code'));
  };

  const submit = async (pending: Pending, codes?: VerificationCodes) => {
    const { submit: send, successText, onSubmitted, fallbacks } = latest.current;
    let done: true | undefined;
    try {
      done = await write.run(async () => {
        await send(pending, codes);
        return true;
      });
    } catch (error) {
      if (isOutcomeUnknown(error)) {
        setState(returnToReview);
        return;
      }
      fail(error, fallbacks.submit, 'submitTransfer.onError');
      return;
    }
    if (!done) return;
    setFailure(undefined);
    setState(closeConfirmation);
    toast.success(successText);
    onSubmitted();
  };

  /** The precheck before a later step; false when the flow must stop there. */
  const precheckAgain = async (
    pending: Pending,
    source: string,
  ): Promise<PrecheckResult | undefined> => {
    const { amountOf, precheck, fallbacks } = latest.current;
    const amount = parseAmountForPrecheck(amountOf(pending));
    if (amount === undefined) {
      fail(undefined, fallbacks.unusableAmount, `${source}.invalidPendingValues`);
      return undefined;
    }
    let answer: PrecheckResult;
    try {
      answer = await precheck(amount, pending);
    } catch (error) {
      fail(error, fallbacks.precheck, `${source}.catch`);
      return undefined;
    }
    if (mustBindGoogleAuthenticatorForDualPrecheck(answer)) {
      setState(showBinding);
      return undefined;
    }
    return answer;
  };

  // Nothing starts while the payment is being sent or is in doubt, whatever the buttons show.
  const blocked = () => write.isPending() || write.outcomeUnknown;

  const confirmReview = () =>
    steps.run(async () => {
      const { pending, whitelisted } = state;
      if (pending === undefined || blocked()) return;
      setFailure(undefined);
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
    steps.run(async () => {
      const { pending } = state;
      if (pending === undefined || blocked()) return;
      setFailure(undefined);
      const answer = await precheckAgain(pending, 'handleSubmitCodes');
      if (answer) await submit(pending, codes);
    });

  return {
    state,
    /** True from a confirmation press until its request settles. */
    busy: steps.busy || write.busy,
    /** The payment's write is in flight, from this showing of the sheet or an earlier one. */
    writing: write.busy,
    /** The payment's last write may have happened: nothing is sent until the user has looked. */
    outcomeUnknown: write.outcomeUnknown,
    /** The readable text of the last failure of this payment, shown in the sheet. */
    failure: failure?.key === intentKey ? failure?.text : undefined,
    check: () => write.check(latest.current.refresh),
    openReview: (pending: Pending, whitelisted: boolean) => {
      Keyboard.dismiss();
      setFailure(undefined);
      setState((current) => openReview(current, pending, whitelisted));
    },
    showBinding: () => setState(showBinding),
    closeBinding: () => setState(hideBinding),
    close: () => {
      if (write.isPending()) return;
      setFailure(undefined);
      setState(closeConfirmation);
    },
    confirmReview,
    submitCodes,
    resend: () => void sendEmail('handleResend.onError'),
  };
}

export type OutgoingConfirmation<Pending> = ReturnType<typeof useOutgoingConfirmation<Pending>>;
