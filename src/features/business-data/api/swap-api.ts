/*
 * Executes a swap, either in the demo after a delay or by posting to the account route of the
 * matching portal. Both answers pass through one reader, so a demo swap is held to the same schema
 * and accepted statuses as a real one.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, readMadeAnswer } from '@/core/http';
import type { AccountType } from '@/core/session';

import { waitDemoDelay } from '../demo/business-scenario';
import { demoExecuteSwap } from '../demo/demo-account';
import type { SwapRequest } from '../schemas/business-records';
import { ACCEPTED_SWAP_STATUSES, swapAnswerSchema, type SwapAnswer } from '../schemas/swap-answer';
import { portalScope } from './portal-scope';

const readSwapAnswer = (data: unknown): SwapAnswer =>
  readMadeAnswer(swapAnswerSchema, data, {
    accepted: ACCEPTED_SWAP_STATUSES,
    statusOf: (answer) => answer.status,
  });

/** Callers refresh the balance instead of reading the answer; it only has to name the output. */
export async function executeSwap(
  request: SwapRequest,
  accountType: AccountType = 'business',
): Promise<SwapAnswer> {
  if (!hasRealBackend()) {
    await waitDemoDelay();
    return readSwapAnswer(demoExecuteSwap(request, accountType));
  }
  // The account type picks the first path segment through portalScope; callers that pass none use
  // the business one.
  const { data } = await getAxiosInstance().post<unknown>(
    `/${portalScope(accountType)}/account/swap`,
    request,
  );
  return readSwapAnswer(data);
}
