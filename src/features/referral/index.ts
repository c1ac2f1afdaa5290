// The business referral programme. Every name is its defining module's own; the sign-up link
// functions, the payload readers and the schemas are imported from their modules.

export { referralKeys } from './queries/referral-keys';
export { useReferralInfoQuery } from './queries/referral-queries';
export { ReferralEarnRateTag } from './components/referral-earn-rate-tag';
