/*
 * Reads the account's e-mail and its balance for the off-ramp. Without a real backend, each
 * function awaits the demo scenario's step and answers with demo data before any HTTP call is
 * made. Otherwise the answer arrives as unknown and passes through a schema before it is returned.
 */
import { z } from 'zod';

import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, isRecord, parseResponse } from '@/core/http';

import { demoAccountEmail, demoBalance } from '../demo/demo-fixtures';
import { applyScenarioBehavior, isEmptyScenario } from '../demo/offramp-scenario';
import { offrampBalanceSchema, type OfframpBalance } from '../schemas/quote-schemas';
import type { OfframpAccount } from '../schemas/request-records';

// Only the e-mail is taken from the profile; whatever else it holds is not the off-ramp's.
const offrampAccountSchema = z.preprocess(
  (value) => (isRecord(value) ? value : {}),
  z.object({
    email: z.unknown().transform((value) => (typeof value === 'string' ? value : '')),
  }),
);

/**
 * A profile that is no record, or whose e-mail is no text, gives an empty e-mail instead of an
 * error, so callers must expect one.
 */
export async function getOfframpAccount(): Promise<OfframpAccount> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('account');
    return { email: demoAccountEmail() };
  }
  const { data } = await getAxiosInstance().get<unknown>('/organization/user/profile');
  return parseResponse(offrampAccountSchema, data, 'profile');
}

/**
 * The demo balance depends on whether the scenario is the empty one.
 */
export async function getOfframpBalance(): Promise<OfframpBalance> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('fund-overview');
    return demoBalance(isEmptyScenario());
  }
  // A query sent by POST: its failure says nothing of a write.
  const { data } = await getAxiosInstance().post<unknown>(
    '/organization/account/fund/overview',
    undefined,
    { readOnly: true },
  );
  return parseResponse(offrampBalanceSchema, data, 'fund overview');
}
