/*
 * Reads the revenue and expense overview for the requested range, from demo data when there is no
 * real backend and from the server otherwise. The server's payload stays unknown until the parser
 * has turned it into the typed overview, so callers never receive it raw.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance } from '@/core/http';

import { applyScenarioBehavior, isEmptyScenario } from '../demo/business-scenario';
import { demoRevenueExpenseOverview } from '../demo/demo-balance';
import {
  parseRevenueExpenseOverviewResponse,
  type RevenueExpenseOverview,
  type RevenueExpenseOverviewRequest,
} from '../schemas/revenue-expense-schema';

export async function getRevenueExpenseOverview(
  request: RevenueExpenseOverviewRequest,
): Promise<RevenueExpenseOverview> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('revenue-expense-overview');
    return demoRevenueExpenseOverview(isEmptyScenario());
  }
  const { data } = await getAxiosInstance().get<unknown>(
    '/organization/user/fund/revenue-expense-overview',
    { params: request },
  );
  return parseRevenueExpenseOverviewResponse(data);
}
