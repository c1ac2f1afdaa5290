/*
 * Reads what a withdrawal form needs, sends the e-mail codes and submits the withdrawal. Without a
 * real backend each exported function waits for the demo delay and then returns demo data or
 * simply ends; otherwise it takes its path from withdrawPaths and uses the shared Axios instance.
 * Returned answers go through parseResponse with a schema, so a malformed one rejects before it
 * reaches the caller. Queries sent by POST are marked READ_ONLY; code requests and the withdrawal
 * are not.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, parseResponse } from '@/core/http';

import {
  DEMO_VERIFY_CONFIG,
  DEMO_WITHDRAW_FEE,
  demoApplyWithdraw,
  demoPrecheck,
  demoWithdrawAccount,
  demoWithdrawBalance,
  withdrawDemoDelay,
} from '../demo/withdraw-demo';
import {
  precheckResultSchema,
  userInternalAddressListSchema,
  verifyConfigSchema,
  walletInternalCheckSchema,
  withdrawBalanceSchema,
  withdrawFeeSchema,
  withdrawProfileSchema,
  type PrecheckResult,
  type UserInternalAddress,
  type VerifyConfig,
  type WalletInternalCheck,
  type WithdrawAccount,
  type WithdrawBalance,
  type WithdrawFee,
  type WithdrawPayload,
  type WithdrawToken,
} from '../schemas/withdraw-records';
import { withdrawPaths, type WithdrawAccountType } from './withdraw-paths';

// Queries sent by POST: their failures say nothing of a write.
const READ_ONLY = { readOnly: true } as const;

/**
 * These three numbers go as `type` to one shared endpoint, where they tell a withdrawal code from
 * the codes for saving or editing an address.
 */
export const EMAIL_CODE_TYPE_WITHDRAW = 5;
export const EMAIL_CODE_TYPE_CREATE_USER_CONTACT = 18;
export const EMAIL_CODE_TYPE_UPDATE_USER_CONTACT = 19;

export async function getWithdrawAccount(
  accountType: WithdrawAccountType = 'business',
): Promise<WithdrawAccount> {
  if (!hasRealBackend()) {
    await withdrawDemoDelay();
    return demoWithdrawAccount();
  }
  const { data } = await getAxiosInstance().get<unknown>(withdrawPaths(accountType).profile);
  const profile = parseResponse(withdrawProfileSchema, data, 'profile');
  // A missing or null e-mail becomes ''. The strict comparison accepts only the boolean true, so
  // the text 'true' or an absent flag reads as not bound.
  return { email: profile.email ?? '', google2faIsBound: profile.google_2fa_is_bound === true };
}

export async function getWithdrawBalance(
  accountType: WithdrawAccountType = 'business',
): Promise<WithdrawBalance> {
  if (!hasRealBackend()) {
    await withdrawDemoDelay();
    return demoWithdrawBalance(accountType);
  }
  // No body is needed, but its slot must be filled so that READ_ONLY lands in the configuration
  // argument.
  const { data } = await getAxiosInstance().post<unknown>(
    withdrawPaths(accountType).fundOverview,
    undefined,
    READ_ONLY,
  );
  return parseResponse(withdrawBalanceSchema, data, 'withdraw balance');
}

export async function getWithdrawFee(
  request: { chain_id: string; token_id: string },
  accountType: WithdrawAccountType = 'business',
): Promise<WithdrawFee> {
  if (!hasRealBackend()) {
    await withdrawDemoDelay();
    return { ...DEMO_WITHDRAW_FEE };
  }
  const { data } = await getAxiosInstance().post<unknown>(
    withdrawPaths(accountType).fee,
    request,
    READ_ONLY,
  );
  // The schema also converts: a fee_usd of 0.1 sent as a number is returned as the text '0.1'.
  return parseResponse(withdrawFeeSchema, data, 'withdraw fee');
}

export async function getTransactionVerifyConfig(
  accountType: WithdrawAccountType = 'business',
): Promise<VerifyConfig> {
  if (!hasRealBackend()) {
    await withdrawDemoDelay();
    return { ...DEMO_VERIFY_CONFIG };
  }
  const { data } = await getAxiosInstance().get<unknown>(withdrawPaths(accountType).verifyConfig);
  return parseResponse(verifyConfigSchema, data, 'verification configuration');
}

/**
 * Asks the server whether this amount needs further verification; it submits nothing. The amount
 * goes as a number, such as 12.5, whereas applyWithdraw passes on the amount in its payload as it
 * is.
 */
export async function postTransactionPrecheck(
  { amount, tokenType }: { amount: number; tokenType: WithdrawToken },
  accountType: WithdrawAccountType = 'business',
): Promise<PrecheckResult> {
  if (!hasRealBackend()) {
    await withdrawDemoDelay();
    return demoPrecheck(amount);
  }
  const { data } = await getAxiosInstance().post<unknown>(
    withdrawPaths(accountType).precheck,
    { amount, token_type: tokenType },
    READ_ONLY,
  );
  return parseResponse(precheckResultSchema, data, 'precheck');
}

export async function listUserInternalAddresses(
  accountType: WithdrawAccountType = 'business',
): Promise<UserInternalAddress[]> {
  if (!hasRealBackend()) {
    await withdrawDemoDelay();
    // The demo has no internal addresses, so callers must cope with an empty list.
    return [];
  }
  const { data } = await getAxiosInstance().get<unknown>(
    withdrawPaths(accountType).internalAddresses,
  );
  // The server wraps the list in a record, { address: [...] }; callers get just the array.
  return parseResponse(userInternalAddressListSchema, data, 'internal address list').address;
}

/**
 * `family` is a chain family such as 'evm' or 'trx' and is sent as the `chain` parameter. The
 * address is trimmed, so ' T123 ' is looked up as 'T123'. In the demo no address is internal.
 */
export async function checkWalletAddressIsInternal(
  family: string,
  address: string,
  accountType: WithdrawAccountType = 'business',
): Promise<WalletInternalCheck> {
  if (!hasRealBackend()) {
    await withdrawDemoDelay();
    return { is_internal: false, email: '' };
  }
  const { data } = await getAxiosInstance().get<unknown>(withdrawPaths(accountType).isInternal, {
    params: { chain: family, address: address.trim() },
  });
  return parseResponse(walletInternalCheckSchema, data, 'internal address check');
}

/**
 * Shared by the two exported senders, which have already handled the demo case. An undefined
 * account type is allowed: withdrawPaths hands it to withdrawScope, whose default leads to the
 * organization path.
 */
async function sendEmailCode(email: string, type: number, accountType?: WithdrawAccountType) {
  await getAxiosInstance().post<unknown>(withdrawPaths(accountType).emailCode, {
    email: email.toLowerCase().trim(),
    type,
  });
}

export async function sendWithdrawEmailVerifyCode(
  email: string,
  accountType: WithdrawAccountType = 'business',
): Promise<void> {
  if (!hasRealBackend()) return withdrawDemoDelay();
  await sendEmailCode(email, EMAIL_CODE_TYPE_WITHDRAW, accountType);
}

export async function sendRecipientEmailVerifyCode(
  email: string,
  isEdit: boolean,
  accountType?: WithdrawAccountType,
): Promise<void> {
  if (!hasRealBackend()) return withdrawDemoDelay();
  // An edit sends 19 and a new address 18, so the flag must match the operation the code will
  // confirm.
  const type = isEdit ? EMAIL_CODE_TYPE_UPDATE_USER_CONTACT : EMAIL_CODE_TYPE_CREATE_USER_CONTACT;
  await sendEmailCode(email, type, accountType);
}

/** Only the fields the caller gives are sent; the address and codes go trimmed. */
function withdrawBody(payload: WithdrawPayload) {
  // The body is built from a fixed list, so a new payload field isn't sent until it is added here.
  // The wallet address is required and trimmed directly; an absent code stays undefined through
  // `?.`.
  const body = {
    amount: payload.amount,
    chain_id: payload.chain_id,
    token_id: payload.token_id,
    wallet_address: payload.wallet_address.trim(),
    email_verify_code: payload.email_verify_code?.trim(),
    totp_code: payload.totp_code?.trim(),
    note: payload.note,
    extra: payload.extra,
    tag_id: payload.tag_id,
    tag_name: payload.tag_name,
  };
  // Removes only undefined. Null, 0 and '' remain, so an optional field cleared to '' is still
  // sent. A payload without codes or note shrinks to the amount, the two ids and the address.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

/**
 * Submits the withdrawal itself, so it is not marked READ_ONLY: after a failure such as a timeout,
 * the server may still have accepted it. Resolving means only that the call succeeded; no result
 * is returned.
 */
export async function applyWithdraw(
  payload: WithdrawPayload,
  accountType: WithdrawAccountType = 'business',
): Promise<void> {
  if (!hasRealBackend()) {
    await withdrawDemoDelay();
    return demoApplyWithdraw(payload, accountType);
  }
  await getAxiosInstance().post<unknown>(
    withdrawPaths(accountType).applyWithdraw,
    withdrawBody(payload),
    // The e-mail and authenticator codes travel in the body: no failure may carry the request.
    { redactRequestDetails: true },
  );
}
