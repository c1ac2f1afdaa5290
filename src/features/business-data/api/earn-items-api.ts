import { hasRealBackend } from '@/core/config';
import { getAxiosInstance } from '@/core/http';

import { applyScenarioBehavior } from '../demo/business-scenario';
import { DEMO_EARN_ITEMS } from '../demo/demo-account';
import type { BusinessEarnItem, UserEarnItemsResponse } from '../schemas/business-records';
import { recordOrEmpty } from './payload';

export async function getUserEarnItems(): Promise<UserEarnItemsResponse> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('earn-items');
    return DEMO_EARN_ITEMS;
  }
  const { data } = await getAxiosInstance().get<unknown>('/organization/earn/user_earn_items');
  const items = recordOrEmpty(data).earn_items;
  return { earn_items: Array.isArray(items) ? (items as BusinessEarnItem[]) : [] };
}
