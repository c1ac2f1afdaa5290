import { hasRealBackend } from '@/core/config';
import { getAxiosInstance } from '@/core/http';
import type { AccountType } from '@/core/session';

import { applyScenarioBehavior, isEmptyScenario } from '../demo/business-scenario';
import { demoFundOverview } from '../demo/demo-account';
import { normalizeFundOverview, type BusinessFundOverview } from '../schemas/fund-overview';
import { portalScope } from './portal-scope';

export async function getFundOverview(
  accountType: AccountType = 'business',
): Promise<BusinessFundOverview> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('fund-overview');
    return demoFundOverview(isEmptyScenario(), accountType);
  }
  const { data } = await getAxiosInstance().post<unknown>(
    `/${portalScope(accountType)}/account/fund/overview`,
    undefined,
    { readOnly: true },
  );
  return normalizeFundOverview(data);
}
