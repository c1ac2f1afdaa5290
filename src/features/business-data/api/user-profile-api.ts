import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, logPersonalOrgApiCallSite } from '@/core/http';

import { applyScenarioBehavior, isEmptyScenario } from '../demo/business-scenario';
import { demoUserProfile } from '../demo/demo-account';
import type { BusinessUserProfile } from '../schemas/business-records';

const USER_PROFILE_PATH = '/organization/user/profile';

export async function getUserProfile(): Promise<BusinessUserProfile | null> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('user-profile');
    return demoUserProfile(isEmptyScenario());
  }
  logPersonalOrgApiCallSite('profile', 'GET', USER_PROFILE_PATH, { feature: 'business' });
  const { data } = await getAxiosInstance().get<BusinessUserProfile | null | undefined>(
    USER_PROFILE_PATH,
  );
  return data ?? null;
}
