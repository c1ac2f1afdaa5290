import {
  mustBindGoogleAuthenticatorForDualPrecheck,
  type PrecheckResult,
  type VerifyConfig,
} from '@/core/utils';

import {
  parseAmountForPrecheck,
  validateTransferAmount,
  type TransferAmountCheckInput,
} from '../model/transfer-amount-rules';
import type { TransferToken } from '../schemas/transfer-records';
import type { OutgoingConfirmationOptions } from './use-outgoing-confirmation';

interface Pending {
  isPending: boolean;
}

type PrecheckInput = { amount: number; tokenType: TransferToken };

interface PrecheckMutation extends Pending {
  mutateAsync: (input: PrecheckInput) => Promise<PrecheckResult>;
}

interface EmailCodeMutation extends Pending {
  mutateAsync: (email: string) => Promise<void>;
}

/** What every send flow hands its confirmation the same way: the account, the precheck, the code. */
export function sendConfirmationBasics<P extends { amount: string; tokenType: TransferToken }>(
  send: { email: string; verifyConfig?: VerifyConfig },
  precheck: PrecheckMutation,
  emailCode: EmailCodeMutation,
): Pick<
  OutgoingConfirmationOptions<P>,
  'email' | 'verifyConfig' | 'amountOf' | 'precheck' | 'sendEmailCode'
> {
  return {
    email: send.email,
    verifyConfig: send.verifyConfig,
    amountOf: (pending) => pending.amount,
    precheck: (amount, pending) => precheck.mutateAsync({ amount, tokenType: pending.tokenType }),
    sendEmailCode: (email) => emailCode.mutateAsync(email),
  };
}

/** The amount against the account's limits; a refusal is set on the amount field. */
export function amountPassesRules(
  amountText: string,
  rules: Omit<TransferAmountCheckInput, 'amountStr'>,
  form: { setError: (field: 'amount', error: { type: 'manual'; message: string }) => void },
): boolean {
  const rule = validateTransferAmount({ amountStr: amountText, ...rules });
  if (!rule.ok) form.setError(rule.field, { type: 'manual', message: rule.message });
  return rule.ok;
}

/**
 * The precheck before the review, skipped for an amount it cannot take. False when the person
 * must first bind an authenticator (`onBindingNeeded`) or the check failed (`onError`).
 */
export async function passesPrecheck({
  amountText,
  tokenType,
  precheck,
  onBindingNeeded,
  onError,
}: {
  amountText: string;
  tokenType: TransferToken;
  precheck: PrecheckMutation;
  onBindingNeeded: () => void;
  onError: (error: unknown) => void;
}): Promise<boolean> {
  const amount = parseAmountForPrecheck(amountText);
  if (amount === undefined) return true;
  try {
    const answer = await precheck.mutateAsync({ amount, tokenType });
    if (mustBindGoogleAuthenticatorForDualPrecheck(answer)) {
      onBindingNeeded();
      return false;
    }
  } catch (error) {
    onError(error);
    return false;
  }
  return true;
}

/** The busy flags a send form shows from its requests, and its Next. */
export function sendSubmissionState<C extends { busy: boolean }>({
  confirmation,
  pressNext,
  precheck,
  whitelist,
  write,
  emailCode,
}: {
  confirmation: C;
  pressNext: () => void;
  precheck: Pending;
  whitelist: Pending;
  write: Pending;
  emailCode: Pending;
}) {
  return {
    confirmation,
    pressNext,
    checking: precheck.isPending || whitelist.isPending,
    confirming: precheck.isPending || confirmation.busy,
    submitting: write.isPending || confirmation.busy,
    resending: emailCode.isPending,
  };
}
