// The business referral programme. Every name is its defining module's own; the schema and the
// payload reader are imported from their modules.

export { REFERRAL_PAGE_SIZE, referralKeys } from './queries/referral-keys';
export { INVALID_REFERRAL_INFO_MESSAGE, getReferralInfo } from './api/referral-api';
export { REFERRAL_INFO_STALE_TIME_MS, useReferralInfoQuery } from './queries/referral-queries';
export type { ReferralInfo } from './schemas/referral-info-schema';
export { formatCommissionRate } from './format-commission-rate';
export { ReferralEarnRateTag } from './components/referral-earn-rate-tag';
