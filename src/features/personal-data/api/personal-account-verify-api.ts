/*
 * Asks the account endpoints for the usable balance, the verification settings and a precheck of
 * an amount, and requests email codes for card actions. Each request function checks the demo
 * switch first and then answers from demo code without an HTTP call. The three reads pass the
 * backend's reply through `parseResponse`, so callers get data checked against a schema.
 */
import { getAxiosInstance, parseResponse } from '@/core/http';
import { precheckResultSchema, type PrecheckResult } from '@/core/utils';

import { demoPrecheck, demoUsableFund, demoVerifyConfig } from '../demo/personal-card-action-demo';
import { runPersonalCardDemo } from '../demo/personal-demo-scenario';
import { PERSONAL_CARD_EMAIL_VERIFICATION_TYPE } from '../personal-card-funding';
import {
  personalAccountUsableFundSchema,
  personalTransactionVerifyConfigSchema,
  type PersonalAccountUsableFund,
  type PersonalTokenType,
  type PersonalTransactionVerifyConfig,
} from '../schemas/personal-card-action-schemas';
import { usesPersonalCardDemo } from './personal-card-api';

export const PERSONAL_USABLE_FUND_PATH = '/personal/account/usable-fund';
export const PERSONAL_VERIFY_CONFIG_PATH = '/personal/account/transaction/verify-config';
export const PERSONAL_PRECHECK_PATH = '/personal/account/transaction/precheck';
export const PERSONAL_EMAIL_CODE_PATH = '/portal/personal/gen-email-verification-code';

/** The demo knows USDT and USDC only; another token gets no answer. */
export async function getPersonalAccountUsableFund(
  tokenType: PersonalTokenType | string,
): Promise<PersonalAccountUsableFund | null> {
  if (usesPersonalCardDemo())
    return runPersonalCardDemo('usable-fund', () => demoUsableFund(tokenType));
  // A POST that only asks for a figure, so it is marked `readOnly`, as the precheck is.
  const { data } = await getAxiosInstance().post(
    PERSONAL_USABLE_FUND_PATH,
    { token_type: tokenType },
    { readOnly: true },
  );
  // A null or missing body counts as a balance of 0; any other body must fit the schema as it
  // came.
  return parseResponse(personalAccountUsableFundSchema, data ?? { usable: 0 }, 'usable fund');
}

export async function getPersonalTransactionVerifyConfig(): Promise<PersonalTransactionVerifyConfig> {
  if (usesPersonalCardDemo()) return runPersonalCardDemo('verify-config', demoVerifyConfig);
  const { data } = await getAxiosInstance().get(PERSONAL_VERIFY_CONFIG_PATH);
  // There is no fallback here: an empty reply fails instead of passing for settings that ask for
  // no verification.
  return parseResponse(personalTransactionVerifyConfigSchema, data, 'verification settings');
}

export async function postPersonalTransactionPrecheck({
  amount,
  tokenType,
}: {
  amount: number;
  tokenType: PersonalTokenType;
}): Promise<PrecheckResult> {
  // The demo judges the amount alone; the token matters only to the backend.
  if (usesPersonalCardDemo()) return runPersonalCardDemo('precheck', () => demoPrecheck(amount));
  const { data } = await getAxiosInstance().post(
    PERSONAL_PRECHECK_PATH,
    { amount, token_type: tokenType },
    { readOnly: true },
  );
  return parseResponse(precheckResultSchema, data, 'transaction precheck');
}

/** The reply is not read: a sent code is all the sheet needs to know. */
export async function sendPersonalCardTopUpEmailCode(
  email: string,
  type: number = PERSONAL_CARD_EMAIL_VERIFICATION_TYPE.topUp,
): Promise<void> {
  if (usesPersonalCardDemo()) {
    await runPersonalCardDemo('send-email-code', () => undefined);
    return;
  }
  await getAxiosInstance().post(PERSONAL_EMAIL_CODE_PATH, {
    email: email.toLowerCase().trim(),
    type,
  });
}

/**
 * Differs from the top-up request in the type number only.
 */
export function sendPersonalCardDeleteEmailCode(email: string): Promise<void> {
  return sendPersonalCardTopUpEmailCode(email, PERSONAL_CARD_EMAIL_VERIFICATION_TYPE.deleteCard);
}
