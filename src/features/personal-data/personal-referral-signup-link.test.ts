/*
 * Holds the personal sign-up link helpers to being the very same function objects as the shared
 * ones, then builds one link through the personal names.
 */
import {
  buildMockReferralSignupLink,
  buildReferralSignupUrl,
  getReferralSignupBaseUrl,
  resolveReferralSignupLink,
} from '@/core/utils';

import {
  buildMockPersonalReferralSignupLink,
  buildPersonalReferralSignupUrl,
  getPersonalReferralSignupBaseUrl,
  resolvePersonalReferralSignupLink,
} from './personal-referral-signup-link';

// A personal referrer's link is the business one under personal names: one function each.
it.each([
  [
    'buildMockPersonalReferralSignupLink',
    buildMockPersonalReferralSignupLink,
    buildMockReferralSignupLink,
  ],
  ['buildPersonalReferralSignupUrl', buildPersonalReferralSignupUrl, buildReferralSignupUrl],
  ['getPersonalReferralSignupBaseUrl', getPersonalReferralSignupBaseUrl, getReferralSignupBaseUrl],
  [
    'resolvePersonalReferralSignupLink',
    resolvePersonalReferralSignupLink,
    resolveReferralSignupLink,
  ],
])('%s is the shared function', (_name, personal, shared) => {
  // Compares identity, so a wrapper that merely behaves the same would fail.
  expect(personal).toBe(shared);
});

// The base is read from the helper, so the test names no address and only requires both builders
// to agree on the code ABC.
it('builds the link on the sign-up base', () => {
  const base = getPersonalReferralSignupBaseUrl();
  expect(buildPersonalReferralSignupUrl('ABC', base)).toBe(
    buildMockPersonalReferralSignupLink('ABC'),
  );
});
