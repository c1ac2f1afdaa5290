import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, parseResponse } from '@/core/http';

import { demoCardStatistics } from '../demo/personal-card-statistics';
import { buildDemoFundOverview } from '../demo/personal-demo-data';
import { isMockPersonalEmpty, runPersonalDemo } from '../demo/personal-demo-scenario';
import { FORCE_MOCK_PERSONAL_CARD_UI } from '../personal-constants';
import type {
  PersonalFundOverview,
  PersonalFundStatisticsParams,
} from '../personal-transaction-types';
import {
  personalFundStatisticsSchema,
  type PersonalFundStatistics,
} from '../schemas/personal-card-schemas';
import { personalFundOverviewSchema } from '../schemas/personal-fund-schemas';

export const PERSONAL_FUND_OVERVIEW_PATH = '/personal/account/fund/overview';
export const PERSONAL_STATEMENT_STATISTICS_PATH = '/personal/user/statement/statistics';

/** Amounts pass on as text or number: readers convert each value themselves. */
export async function getPersonalFundOverview(): Promise<PersonalFundOverview> {
  if (!hasRealBackend()) {
    return runPersonalDemo('fund-overview', () => buildDemoFundOverview(isMockPersonalEmpty()));
  }
  const { data } = await getAxiosInstance().post(PERSONAL_FUND_OVERVIEW_PATH, undefined, {
    readOnly: true,
  });
  return parseResponse(personalFundOverviewSchema, data, 'fund overview');
}

export async function getPersonalFundStatistics(
  params: PersonalFundStatisticsParams = {},
): Promise<PersonalFundStatistics> {
  if (!hasRealBackend() || FORCE_MOCK_PERSONAL_CARD_UI) {
    return runPersonalDemo('fund-statistics', () => demoCardStatistics(isMockPersonalEmpty()));
  }
  const { data } = await getAxiosInstance().post(PERSONAL_STATEMENT_STATISTICS_PATH, params, {
    readOnly: true,
  });
  if (data === null || data === undefined) return { income: 0, expense: 0, balance: 0 };
  return parseResponse(personalFundStatisticsSchema, data, 'fund statistics');
}
