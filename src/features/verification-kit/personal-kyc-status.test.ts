/*
 * Follows personal records through the whole chain, from the raw record to identity, UI status,
 * badge and verified view. The main table compares all four results at once, which shows where the
 * level, the server status and the vendor answer disagree and which of them wins in each result.
 * Separate cases cover the upgrade target and a status outside the enum.
 */
import { EIdentityStatus } from './kyb-records';
import type { PersonalKycInformation } from '@/features/personal-data';

import {
  PersonalKycUiStatus,
  derivePersonalKycIdentity,
  isPersonalKycVerifiedView,
  readKycReview,
  resolvePersonalKycBadge,
  toLegacyUiStatus,
} from './personal-kyc-status';

/**
 * An argument left out stays undefined, so `red('RETRY')` stands for a retry without an answer.
 */
const red = (reviewRejectType?: string, reviewAnswer?: string) => ({
  review: { reviewResult: { reviewRejectType, reviewAnswer } },
});

/**
 * The retry flag and the answer are read from the record itself because the identity does not
 * carry them.
 */
function read(record: PersonalKycInformation | undefined, isFetched = true) {
  const identity = derivePersonalKycIdentity(record, isFetched);
  const status = toLegacyUiStatus(identity);
  const { retryAble, reviewAnswer } = readKycReview(record);
  return {
    kycStatus: identity.kycStatus,
    status,
    badge: resolvePersonalKycBadge(status, retryAble, reviewAnswer)?.labelKey,
    verifiedView: isPersonalKycVerifiedView(identity),
  };
}

// The columns are name, record, fetched flag, identity status, UI status, badge key without its
// prefix, and verified view. In the level 2 row, status 4 with 'FINAL' gives Rejected, yet the
// level gives AdvancedVerified and its badge. At level 1 the same red answer leaves the status at
// Ready but turns the badge to rejected.
it.each([
  [
    'not fetched yet',
    { status: 1, applicant_id: 'a' },
    false,
    undefined,
    undefined,
    undefined,
    false,
  ],
  ['no record', undefined, true, EIdentityStatus.Idle, PersonalKycUiStatus.Idle, undefined, false],
  [
    'level 1 without an applicant',
    { verification_level: 1 },
    true,
    EIdentityStatus.Idle,
    PersonalKycUiStatus.Ready,
    'kyc_badge_verified',
    true,
  ],
  [
    'created at level 0',
    { status: 2, applicant_id: 'a' },
    true,
    EIdentityStatus.Pending,
    PersonalKycUiStatus.UnderReview,
    'kyc_badge_under_review',
    false,
  ],
  [
    'red with a retry',
    { status: 4, applicant_id: 'a', sumsub_raw: red('RETRY', 'RED') },
    true,
    EIdentityStatus.Retryable,
    PersonalKycUiStatus.UnderManualReview,
    'kyc_badge_update_materials',
    false,
  ],
  [
    'red and final',
    { status: 4, applicant_id: 'a', sumsub_raw: red('FINAL', 'RED') },
    true,
    EIdentityStatus.Rejected,
    PersonalKycUiStatus.Rejected,
    'kyc_badge_rejected',
    false,
  ],
  [
    'a retry without an answer',
    { status: 4, applicant_id: 'a', sumsub_raw: red('RETRY') },
    true,
    EIdentityStatus.Retryable,
    PersonalKycUiStatus.UnderManualReview,
    'kyc_badge_under_review',
    false,
  ],
  [
    'a final reject',
    { status: 5, applicant_id: 'a' },
    true,
    EIdentityStatus.Idle,
    PersonalKycUiStatus.Idle,
    undefined,
    false,
  ],
  [
    'verified at level 0',
    { status: 1, applicant_id: 'a' },
    true,
    EIdentityStatus.Verified,
    PersonalKycUiStatus.Ready,
    'kyc_badge_verified',
    true,
  ],
  [
    'level 2 with a red answer',
    { status: 4, applicant_id: 'a', verification_level: 2, sumsub_raw: red('FINAL', 'RED') },
    true,
    EIdentityStatus.Rejected,
    PersonalKycUiStatus.AdvancedVerified,
    'kyc_badge_advanced_verified',
    true,
  ],
  [
    'level 1 with a red answer',
    { status: 1, applicant_id: 'a', verification_level: 1, sumsub_raw: red(undefined, 'RED') },
    true,
    EIdentityStatus.Verified,
    PersonalKycUiStatus.Ready,
    'kyc_badge_rejected',
    true,
  ],
] as const)('%s', (_name, record, isFetched, kycStatus, status, badge, verifiedView) => {
  // `badge &&` leaves an expected undefined as it is, so rows without a badge do not get a
  // prefixed key.
  expect(read(record as PersonalKycInformation | undefined, isFetched)).toEqual({
    kycStatus,
    status,
    badge: badge && `personal_account.${badge}`,
    verifiedView,
  });
});

it.each([
  ['above the level', { verification_level: 1, target_level: 2 }, true],
  ['equal to it', { verification_level: 1, target_level: 1 }, false],
  ['absent', { verification_level: 1 }, false],
])('an upgrade target %s', (_name, record, inProgress) => {
  // An absent target is not a number, so it never counts as an upgrade.
  expect(derivePersonalKycIdentity(record, true).isKycLevelUpgradeInProgress).toBe(inProgress);
});

it('any other status asks for verification', () => {
  // The cast lets in a value that no branch names, so the call reaches the final fallback.
  expect(resolvePersonalKycBadge('Other' as PersonalKycUiStatus, false, undefined)?.labelKey).toBe(
    'personal_account.kyc_badge_verification_required',
  );
});
