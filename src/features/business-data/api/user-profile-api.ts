/*
 * Reads the profile of the signed-in user, or the demo profile when there is no real backend. The
 * path is kept in one constant so that the logged call site and the request name the same address.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, logPersonalOrgApiCallSite, parseResponse } from '@/core/http';

import { applyScenarioBehavior, isEmptyScenario } from '../demo/business-scenario';
import { demoUserProfile } from '../demo/demo-account';
import type { BusinessUserProfile } from '../schemas/business-records';
import { businessUserProfileSchema } from '../schemas/user-profile-schema';

const USER_PROFILE_PATH = '/organization/user/profile';

export async function getUserProfile(): Promise<BusinessUserProfile | null> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('user-profile');
    return demoUserProfile(isEmptyScenario());
  }
  logPersonalOrgApiCallSite('profile', 'GET', USER_PROFILE_PATH, { feature: 'business' });
  const { data } = await getAxiosInstance().get<unknown>(USER_PROFILE_PATH);
  // An absent payload means no profile and gives null; any other payload must satisfy the schema.
  if (data === undefined || data === null) return null;
  return parseResponse(businessUserProfileSchema, data, 'profile');
}
