import { hasRealBackend } from '@/core/config';
import { ApiError, getAxiosInstance } from '@/core/http';
import { resolveReferralSignupLink } from '@/core/utils';

import { demoReferralInfo, waitForReferralDemo } from '../demo/referral-demo';
import { referralInfoSchema, type ReferralInfo } from '../schemas/referral-info-schema';
import { unwrapReferralInfoPayload } from './referral-payload';

export const INVALID_REFERRAL_INFO_MESSAGE = 'Invalid referral info response';

function parseReferralInfo(value: unknown): ReferralInfo {
  const parsed = referralInfoSchema.safeParse(value);
  if (!parsed.success) throw new ApiError(INVALID_REFERRAL_INFO_MESSAGE, 0);
  return parsed.data;
}

/** The organisation's referral summary; its link is always the sign-up link invitees open. */
export async function getReferralInfo(): Promise<ReferralInfo> {
  if (!hasRealBackend()) {
    await waitForReferralDemo();
    return parseReferralInfo(demoReferralInfo());
  }
  const { data } = await getAxiosInstance().get<unknown>('/organization/biz-referral/info');
  const summary = parseReferralInfo(unwrapReferralInfoPayload(data));
  return { ...summary, referral_link: resolveReferralSignupLink(summary) };
}
