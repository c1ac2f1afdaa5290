import { Decimal } from 'decimal.js';

// One rule for every outgoing payment that asks for codes: withdraw, transfer and off-ramp.

export type TransactionVerificationMode = 'email' | 'totp' | 'dual';

export interface TransactionPrecheckFlags {
  need_dual_verify: boolean;
  bind_google_2fa: boolean;
}

export interface TransactionVerifyConfig {
  dual_verify_threshold: number;
  bind_google_2fa: boolean;
}

const POSITIVE_AMOUNT_TEXT = /^[\d.]+$/;

/** The typed amount as a positive decimal no larger than a safe integer; else nothing. */
function readPositiveAmount(text: string): Decimal | undefined {
  const trimmed = text.trim();
  if (trimmed === '' || !POSITIVE_AMOUNT_TEXT.test(trimmed)) return undefined;
  let amount: Decimal;
  try {
    amount = new Decimal(trimmed);
  } catch {
    return undefined;
  }
  if (!amount.isFinite() || amount.lte(0) || amount.gt(Number.MAX_SAFE_INTEGER)) return undefined;
  return amount;
}

/** The server's verdict; without an authenticator only the e-mail code can be asked. */
export function verificationModeFromPrecheck(
  precheck: TransactionPrecheckFlags | null | undefined,
): TransactionVerificationMode | undefined {
  if (!precheck) return undefined;
  if (!precheck.bind_google_2fa) return 'email';
  return precheck.need_dual_verify ? 'dual' : 'totp';
}

/** Without a precheck: the standing threshold against the typed amount. */
export function legacyVerificationModeFromVerifyConfig({
  verifyConfig,
  amountTokenStr,
}: {
  verifyConfig: TransactionVerifyConfig | null | undefined;
  amountTokenStr: string;
}): TransactionVerificationMode | undefined {
  if (!verifyConfig) return undefined;
  if (!verifyConfig.bind_google_2fa) return 'email';
  const amount = readPositiveAmount(amountTokenStr);
  if (!amount) return 'totp';
  return amount.gte(verifyConfig.dual_verify_threshold) ? 'dual' : 'totp';
}

export function resolveTransactionVerificationMode({
  precheckData,
  verifyConfig,
  amountTokenStr,
}: {
  precheckData: TransactionPrecheckFlags | null | undefined;
  verifyConfig: TransactionVerifyConfig | null | undefined;
  amountTokenStr: string;
}): TransactionVerificationMode | undefined {
  return (
    verificationModeFromPrecheck(precheckData) ??
    legacyVerificationModeFromVerifyConfig({ verifyConfig, amountTokenStr })
  );
}

/** Dual codes demanded while no authenticator is bound: the payment must stop for binding. */
export function mustBindGoogleAuthenticatorForDualPrecheck(
  precheck: TransactionPrecheckFlags | null | undefined,
): boolean {
  return Boolean(precheck?.need_dual_verify && !precheck.bind_google_2fa);
}
