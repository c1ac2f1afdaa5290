/*
 * Covers the checks around a payout: the verification settings, a precheck of an amount, and the
 * sending of an email code. Each function awaits its scenario step and uses demo data when there
 * is no real backend. The two answers that carry data are parsed strictly against their schemas,
 * without the empty-object fallback the reference lists have.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, parseResponse } from '@/core/http';

import { demoVerifyConfig } from '../demo/demo-fixtures';
import { demoPrecheck } from '../demo/demo-quote';
import { applyScenarioBehavior } from '../demo/offramp-scenario';
import {
  offrampPrecheckResultSchema,
  offrampVerifyConfigSchema,
  type OfframpPrecheckResult,
  type OfframpVerifyConfig,
} from '../schemas/quote-schemas';
import type { OfframpPrecheckParams } from '../schemas/request-records';
import { buildEmailCodeBody } from './request-bodies';

export async function getOfframpVerifyConfig(): Promise<OfframpVerifyConfig> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('verify-config');
    return demoVerifyConfig();
  }
  const { data } = await getAxiosInstance().get<unknown>(
    '/organization/account/transaction/verify-config',
  );
  return parseResponse(offrampVerifyConfigSchema, data, 'verify configuration');
}

/**
 * The amount is sent as given, not converted to cents as in buildQuoteBody: 1000 means 1000 units
 * here.
 */
export async function postOfframpPrecheck(
  params: OfframpPrecheckParams,
): Promise<OfframpPrecheckResult> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('precheck');
    return demoPrecheck(params);
  }
  // A query sent by POST: its failure says nothing of a write.
  const { data } = await getAxiosInstance().post<unknown>(
    '/organization/account/transaction/precheck',
    { amount: params.amount, token_type: params.tokenType },
    { readOnly: true },
  );
  return parseResponse(offrampPrecheckResultSchema, data, 'precheck');
}

/**
 * Resolves with no value, and the answer's payload is ignored; a rejected request still reaches
 * the caller because the post is awaited.
 */
export async function sendOfframpEmailVerifyCode(email: string): Promise<void> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('send-email-code');
    return;
  }
  await getAxiosInstance().post<unknown>(
    '/portal/organization/gen-email-verification-code',
    buildEmailCodeBody(email),
  );
}
