// The referral sign-up links under personal names; a personal referrer's link is built on the
// same sign-up base as a business referrer's.
export {
  buildMockReferralSignupLink as buildMockPersonalReferralSignupLink,
  buildReferralSignupUrl as buildPersonalReferralSignupUrl,
  getReferralSignupBaseUrl as getPersonalReferralSignupBaseUrl,
  resolveReferralSignupLink as resolvePersonalReferralSignupLink,
} from '@/core/utils';
