import { hasRealBackend } from '@/core/config';
import { getAxiosInstance } from '@/core/http';

import { applyScenarioBehavior } from '../demo/business-scenario';
import { DEMO_EARN_ITEMS } from '../demo/demo-account';
import { userEarnItemsResponseSchema } from '../schemas/account-read-schemas';
import type { UserEarnItemsResponse } from '../schemas/business-records';

export async function getUserEarnItems(): Promise<UserEarnItemsResponse> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('earn-items');
    return DEMO_EARN_ITEMS;
  }
  const { data } = await getAxiosInstance().get<unknown>('/organization/earn/user_earn_items');
  return userEarnItemsResponseSchema.parse(data);
}
