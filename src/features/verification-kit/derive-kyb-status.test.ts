/*
 * Checks how a company record turns into an identity status and a summary. The first table hands
 * small records straight to `deriveStatus`, while the second selects a demo scenario, reads the
 * record the demo module then supplies and summarizes it as settled. The chosen scenario is state
 * shared between cases, so it goes back to idle after each of them.
 */
import { demoKybInformation, setMockKybScenario } from './demo/kyb-demo';
import { deriveStatus, summarizeKybStatus } from './derive-kyb-status';
import { EIdentityStatus } from './kyb-records';

afterEach(() => setMockKybScenario('idle'));

// An empty applicant id turns status 1 into Idle, while the same number with applicant 'a' is
// Verified. Numbers 0, 5 and 42 match no branch and end at the Idle fallback.
it.each([
  ['status 1 without an applicant', { status: 1, applicant_id: '' }, EIdentityStatus.Idle],
  ['status 1', { status: 1, applicant_id: 'a' }, EIdentityStatus.Verified],
  ['status 6', { status: 6, applicant_id: 'a' }, EIdentityStatus.Verified],
  ['status 7', { status: 7, applicant_id: 'a' }, EIdentityStatus.Verified],
  ['status 2', { status: 2, applicant_id: 'a' }, EIdentityStatus.Pending],
  ['status 3', { status: 3, applicant_id: 'a' }, EIdentityStatus.Pending],
  ['status 4 without a review', { status: 4, applicant_id: 'a' }, EIdentityStatus.Rejected],
  [
    'status 4 with a retry',
    {
      status: 4,
      applicant_id: 'a',
      sumsub_raw: { review: { reviewResult: { reviewRejectType: 'RETRY' } } },
    },
    EIdentityStatus.Retryable,
  ],
  ['status 5', { status: 5, applicant_id: 'a' }, EIdentityStatus.Idle],
  ['status 0', { status: 0, applicant_id: 'a' }, EIdentityStatus.Idle],
  ['an unknown status', { status: 42, applicant_id: 'a' }, EIdentityStatus.Idle],
  ['no record', null, EIdentityStatus.Idle],
])('%s derives its identity status', (_name, record, status) => {
  expect(deriveStatus(record)).toBe(status);
});

// status / level / upgrade status / reject type / target / upgrade in progress
it.each([
  ['idle', EIdentityStatus.Idle, 0, null, null, null, false],
  ['pending', EIdentityStatus.Pending, 0, null, null, null, false],
  ['verified', EIdentityStatus.Verified, 2, null, null, null, false],
  ['rejected', EIdentityStatus.Rejected, 0, null, null, null, false],
  ['retryable', EIdentityStatus.Retryable, 0, null, null, null, false],
  ['upgrade-draft', EIdentityStatus.Verified, 1, 'pending', null, 2, true],
  ['upgrade-reviewing', EIdentityStatus.Verified, 1, 'reviewing', null, 2, true],
  ['upgrade-failed-retry', EIdentityStatus.Verified, 1, 'failed', 'RETRY', 2, true],
  ['upgrade-failed-final', EIdentityStatus.Verified, 1, 'failed', 'FINAL', 2, true],
  ['no-such-scenario', EIdentityStatus.Idle, 0, null, null, null, false],
])('the demo scenario %s', (scenario, ...expected) => {
  // `expected` gathers the six columns after the scenario name, so their order must match the
  // array compared below: 'upgrade-draft' expects Verified, 1, 'pending', null, 2, true.
  setMockKybScenario(scenario);
  const {
    status,
    verificationLevel,
    upgradeStatus,
    upgradeRejectType,
    targetLevel,
    isUpgradeInProgress,
  } = summarizeKybStatus(demoKybInformation(), true);
  expect([
    status,
    verificationLevel,
    upgradeStatus,
    upgradeRejectType,
    targetLevel,
    isUpgradeInProgress,
  ]).toEqual(expected);
});

it('has no status before the first read settles', () => {
  // This record would read Verified once settled, so the undefined status comes from the `false`
  // flag alone.
  expect(summarizeKybStatus({ status: 1, applicant_id: 'a' }, false).status).toBeUndefined();
});

it.each([
  ['at the target', { verification_level: 2, target_level: 2 }, false],
  ['below it with no level', { target_level: 2 }, true],
])('an upgrade %s', (_name, record, inProgress) => {
  // A missing level counts as 0, so target 2 is above it, whereas 2 against 2 is no upgrade.
  expect(summarizeKybStatus(record, true).isUpgradeInProgress).toBe(inProgress);
});
