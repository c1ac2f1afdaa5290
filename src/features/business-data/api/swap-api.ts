import { hasRealBackend } from '@/core/config';
import { getAxiosInstance } from '@/core/http';
import type { AccountType } from '@/core/session';

import { waitDemoDelay } from '../demo/business-scenario';
import { demoExecuteSwap } from '../demo/demo-account';
import type { SwapRequest } from '../schemas/business-records';
import { portalScope } from './portal-scope';

/** The answer is passed back as sent; callers refresh the balance instead of reading it. */
export async function executeSwap(
  request: SwapRequest,
  accountType: AccountType = 'business',
): Promise<unknown> {
  if (!hasRealBackend()) {
    await waitDemoDelay();
    return demoExecuteSwap(request, accountType);
  }
  const { data } = await getAxiosInstance().post<unknown>(
    `/${portalScope(accountType)}/account/swap`,
    request,
  );
  return data;
}
