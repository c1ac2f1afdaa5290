/*
 * Runs the calls behind an internal transfer: verification rules, precheck, e-mail code, balance,
 * limits, KYB data and the transfer itself. Each async function first asks hasRealBackend; without
 * a backend it awaits its named demo scenario and then works from fixtures, otherwise it calls the
 * shared Axios instance on a path chosen by account type. Returned answers pass through a schema,
 * except the two withdraw figures, which amountOf reads. Queries sent by POST carry READ_ONLY,
 * while the transfer and the e-mail code go without it.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, isRecord, parseResponse } from '@/core/http';
import type { AccountType } from '@/core/session';

import {
  DEMO_IDENTITY_LIMITS,
  DEMO_KYB_BASIC,
  DEMO_VERIFY_CONFIG,
  DEMO_WITHDRAW_LIMITS,
  DEMO_DUAL_VERIFY_THRESHOLD,
  demoInternalTransfer,
  demoTransferBalance,
} from '../demo/transfer-fixtures';
import { applyTransferScenario, isTransferScenarioEmpty } from '../demo/transfer-scenario';
import {
  transferBalanceSchema,
  transferIdentityLimitsSchema,
  transferKybBasicSchema,
  type InternalTransferPayload,
  type TransferBalance,
  type TransferIdentityLimits,
  type TransferKybBasic,
  type TransferToken,
  type TransferWithdrawLimits,
} from '../schemas/transfer-records';
import {
  precheckResultSchema,
  verifyConfigSchema,
  type PrecheckResult,
  type VerifyConfig,
} from '@/core/utils';
import { scoped, transferScope, userPath } from './transfer-scope';

/**
 * Sent as `type` by sendEmailVerifyCode. The withdrawal module posts 5, 18 and 19 to the same
 * endpoint, so this number is what tells the requests apart.
 */
export const EMAIL_CODE_TYPE_INTERNAL_TRANSFER = 3;

// Queries sent by POST: their failures say nothing of a write.
const READ_ONLY = { readOnly: true } as const;

export async function getTransactionVerifyConfig(
  accountType: AccountType | string = 'business',
): Promise<VerifyConfig> {
  if (!hasRealBackend()) {
    await applyTransferScenario('verify-config');
    // A copy, so a caller that changes a top-level field doesn't alter the fixture for the next
    // call.
    return { ...DEMO_VERIFY_CONFIG };
  }
  const path = scoped(accountType, '/account/transaction/verify-config');
  const { data } = await getAxiosInstance().get<unknown>(path);
  return verifyConfigSchema.parse(data);
}

export interface PrecheckRequest {
  amount: number;
  tokenType: TransferToken;
  accountType?: AccountType | string;
}

export async function postTransactionPrecheck({
  amount,
  tokenType,
  accountType = 'business',
}: PrecheckRequest): Promise<PrecheckResult> {
  if (!hasRealBackend()) {
    await applyTransferScenario('precheck');
    // The threshold itself already asks for dual verification. The demo counts one token as one
    // dollar: an amount of 12.5 gives amount_in_usd '12.5'.
    return {
      need_dual_verify: amount >= DEMO_DUAL_VERIFY_THRESHOLD,
      bind_google_2fa: false,
      amount_in_usd: String(amount),
      daily_outflow: '0',
    };
  }
  const path = scoped(accountType, '/account/transaction/precheck');
  const { data } = await getAxiosInstance().post<unknown>(
    path,
    { amount, token_type: tokenType },
    READ_ONLY,
  );
  return parseResponse(precheckResultSchema, data, 'precheck');
}

export async function sendEmailVerifyCode(
  email: string,
  accountType: AccountType | string = 'business',
): Promise<void> {
  if (!hasRealBackend()) {
    await applyTransferScenario('send-email-code');
    return;
  }
  await getAxiosInstance().post(
    `/portal/${transferScope(accountType)}/gen-email-verification-code`,
    {
      email: email.toLowerCase().trim(),
      type: EMAIL_CODE_TYPE_INTERNAL_TRANSFER,
    },
  );
}

export async function getTransferBalance(
  accountType: AccountType | string = 'business',
): Promise<TransferBalance> {
  if (!hasRealBackend()) {
    await applyTransferScenario('fund-overview');
    if (isTransferScenarioEmpty())
      return { available_balance_usdt: '0', available_balance_usdc: '0' };
    return demoTransferBalance(String(accountType));
  }
  // The explicit undefined fills the body slot; without it READ_ONLY would be sent as the body
  // instead of reaching the request configuration.
  const { data } = await getAxiosInstance().post<unknown>(
    scoped(accountType, '/account/fund/overview'),
    undefined,
    READ_ONLY,
  );
  return parseResponse(transferBalanceSchema, data, 'balance');
}

/**
 * Fields not listed here go out exactly as given, surrounding spaces included.
 */
const trimmedFields = ['user_id', 'username', 'email_verify_code', 'totp_code'] as const;

/** The request as sent: the identifiers and codes trimmed, absent fields left out. */
export function internalTransferBody(payload: InternalTransferPayload): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(payload)) {
    // Only undefined is dropped; null, 0 and '' stay in the body. { username: ' ana ', totp_code:
    // undefined } becomes { username: 'ana' }. Since this test runs before the trimming, a code of
    // blanks is still sent, as ''.
    if (value === undefined) continue;
    body[field] =
      (trimmedFields as readonly string[]).includes(field) && typeof value === 'string'
        ? value.trim()
        : value;
  }
  return body;
}

/**
 * This call moves money, so it must not carry READ_ONLY: a failure here can leave open whether the
 * server booked the transfer. The demo branch receives the payload untrimmed.
 */
export async function submitInternalTransfer(
  payload: InternalTransferPayload,
  accountType: AccountType | string = 'business',
): Promise<void> {
  if (!hasRealBackend()) {
    await applyTransferScenario('internal-transfer');
    demoInternalTransfer(payload, String(accountType));
    return;
  }
  // The body can hold the e-mail and authenticator codes, hence the request to redact its details.
  await getAxiosInstance().post<unknown>(
    scoped(accountType, '/account/internal-transfer'),
    internalTransferBody(payload),
    { redactRequestDetails: true },
  );
}

/**
 * Reads `amount` from an answer as a finite number: '250.5' gives 250.5, while a missing or null
 * amount, 'abc' or an answer that is no record gives 0. Negative numbers pass unchanged.
 */
const amountOf = (data: unknown): number => {
  const amount = isRecord(data) ? Number(data.amount ?? 0) : 0;
  return Number.isFinite(amount) ? amount : 0;
};

export async function getTransferWithdrawLimits(
  accountType: AccountType | string = 'business',
): Promise<TransferWithdrawLimits> {
  if (!hasRealBackend()) {
    await applyTransferScenario('withdraw-limits');
    return { ...DEMO_WITHDRAW_LIMITS };
  }
  const client = getAxiosInstance();
  // Both figures are requested at once, and if either call fails the whole function rejects, so no
  // result is built from one figure alone.
  const [limit, withdrawn] = await Promise.all([
    client.get<unknown>(scoped(accountType, '/account/daily-amount-limit')),
    client.get<unknown>(scoped(accountType, '/account/daily-withdraw-amount')),
  ]);
  const daily_limit_amount = amountOf(limit.data);
  const token_withdraw_amount = amountOf(withdrawn.data);
  // The remainder stops at zero: a limit of 1000 with 1200 withdrawn gives 0, not -200.
  return {
    daily_limit_amount,
    token_withdraw_amount,
    today_remaining_amout: Math.max(0, daily_limit_amount - token_withdraw_amount),
  };
}

export async function getTransferIdentityLimits(
  accountType: AccountType | string = 'business',
): Promise<TransferIdentityLimits> {
  if (!hasRealBackend()) {
    await applyTransferScenario('identity-limits');
    // A deep copy, unlike the spreads used for the other fixtures, so changes to nested values
    // can't reach the fixture either.
    return structuredClone(DEMO_IDENTITY_LIMITS);
  }
  const { data } = await getAxiosInstance().get<unknown>(userPath(accountType, '/identity/limits'));
  return transferIdentityLimitsSchema.parse(data);
}

export async function getTransferKybBasic(
  accountType: AccountType | string = 'business',
): Promise<TransferKybBasic | null> {
  if (!hasRealBackend()) {
    await applyTransferScenario('kyb-basic');
    return { ...DEMO_KYB_BASIC };
  }
  const { data } = await getAxiosInstance().post<unknown>(
    userPath(accountType, '/kyb/basic/information'),
    undefined,
    READ_ONLY,
  );
  // Null tells the caller that the answer has no basic information, which includes an answer that
  // is no record. Information that is present but doesn't fit the schema throws instead.
  const basic = isRecord(data) ? data.basic_information : undefined;
  if (basic === null || basic === undefined) return null;
  return transferKybBasicSchema.parse(basic);
}
