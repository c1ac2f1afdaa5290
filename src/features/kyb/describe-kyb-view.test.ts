/*
 * Takes describeKybView through the identity statuses and the Level 2 upgrade states, checking the
 * title and the button's intent, and then the use of the moderation comment. Inputs are spread
 * over a neutral base, so a row names only what sets it apart. Expected titles are the English
 * texts, so a changed translation fails here too.
 */
import { describeKybView, type KybViewInput } from './describe-kyb-view';
import { EIdentityStatus } from '@/features/verification-kit/kyb-records';

/**
 * Has no status, so used alone it stands for a user whose status is absent.
 */
const base: KybViewInput = {
  verificationLevel: 0,
  upgradeStatus: null,
  upgradeRejectType: null,
  isUpgradeInProgress: false,
};
const verifiedL1 = { ...base, status: EIdentityStatus.Verified, verificationLevel: 1 };
/**
 * Builds on a verified Level 1 company, because the upgrade fields are read only for a verified
 * status below Level 2.
 */
const upgrading = (upgradeStatus: string, upgradeRejectType: string | null = null) => ({
  ...verifiedL1,
  upgradeStatus,
  upgradeRejectType,
  isUpgradeInProgress: true,
});

// An absent status must read like Created. A failed upgrade without a reject type matches neither
// the retry nor the final case, so it shows the plain Level 1 view although the upgrade is flagged
// as in progress.
it.each([
  ['idle', { ...base, status: EIdentityStatus.Idle }, 'Verify your business', 'start'],
  [
    'pending',
    { ...base, status: EIdentityStatus.Pending },
    "We're reviewing your submission",
    'refresh',
  ],
  [
    'rejected',
    { ...base, status: EIdentityStatus.Rejected },
    'Verification rejected',
    'contact-support',
  ],
  [
    'retryable',
    { ...base, status: EIdentityStatus.Retryable },
    'Action required',
    'continue-verification',
  ],
  [
    'created',
    { ...base, status: EIdentityStatus.Created },
    'Verification in progress',
    'continue-verification',
  ],
  ['absent', base, 'Verification in progress', 'continue-verification'],
  [
    'verified at level 2',
    { ...verifiedL1, verificationLevel: 2 },
    'KYB Verified · Level 2',
    undefined,
  ],
  ['an upgrade under review', upgrading('pending'), 'Reviewing your Level 2 upgrade', 'refresh'],
  ['an upgrade reviewing', upgrading('reviewing'), 'Reviewing your Level 2 upgrade', 'refresh'],
  [
    'a failed upgrade to retry',
    upgrading('failed', 'RETRY'),
    'Upgrade failed — action required',
    'continue-upgrade',
  ],
  [
    'a finally failed upgrade',
    upgrading('failed', 'FINAL'),
    'Upgrade cannot be completed',
    'contact-support',
  ],
  [
    'a failed upgrade without a reject type',
    upgrading('failed'),
    'KYB Verified · Level 1',
    'upgrade-to-l2',
  ],
  ['verified at level 1', verifiedL1, 'KYB Verified · Level 1', 'upgrade-to-l2'],
])('%s', (_name, input, title, intent) => {
  const view = describeKybView(input);
  expect(view.title).toBe(title);
  // A view without a button has a null primary, which the optional chain turns into the undefined
  // of the Level 2 row.
  expect(view.primary?.intent).toBe(intent);
});

// The final upgrade failure is the one row that gets a comment and must still show its fixed text.
it.each([
  ['a rejection', { ...base, status: EIdentityStatus.Rejected }, 'Docs mismatch'],
  ['a retry', { ...base, status: EIdentityStatus.Retryable }, 'Docs mismatch'],
  ['a failed upgrade to retry', upgrading('failed', 'RETRY'), 'Docs mismatch'],
  [
    'a finally failed upgrade',
    upgrading('failed', 'FINAL'),
    'Your Level 2 upgrade was rejected and cannot be retried. Please contact support.',
  ],
])('shows the moderation comment for %s only where it belongs', (_name, input, description) => {
  expect(describeKybView({ ...input, moderationComment: 'Docs mismatch' }).description).toBe(
    description,
  );
});

it('falls back to the fixed text without a comment', () => {
  expect(describeKybView({ ...base, status: EIdentityStatus.Rejected }).description).toBe(
    'Your verification was rejected and cannot be retried. Please contact support.',
  );
});
