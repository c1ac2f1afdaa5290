/*
 * Fetches balance snapshots, or builds demo ones when no real backend is configured. The demo path
 * runs the scenario behaviour first and uses only the duration.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance } from '@/core/http';

import { applyScenarioBehavior, isEmptyScenario } from '../demo/business-scenario';
import { buildMockBalanceSnapshots } from '../demo/demo-balance';
import { balanceSnapshotsResponseSchema } from '../schemas/account-read-schemas';
import type { BalanceSnapshotsParams, BalanceSnapshotsResponse } from '../schemas/business-records';

export async function getAccountBalanceSnapshots(
  params: BalanceSnapshotsParams,
): Promise<BalanceSnapshotsResponse> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('balance-snapshots');
    return buildMockBalanceSnapshots(params.duration, isEmptyScenario());
  }
  const { data } = await getAxiosInstance().get<unknown>('/organization/user/balance/snapshot', {
    params: { duration: params.duration, granularity: params.granularity },
  });
  // The body is typed unknown until the schema has parsed it, so an unexpected shape rejects here
  // and does not reach the caller.
  return balanceSnapshotsResponseSchema.parse(data);
}
