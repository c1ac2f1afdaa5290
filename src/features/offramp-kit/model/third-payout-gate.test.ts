/*
 * Pins the gate that decides on payouts to third parties: its four conditions, which one is
 * reported first, and the finer reason given for KYC tiers. Each case changes a little of an
 * otherwise empty or verified input, so the expected reason can be traced to that change.
 */
import type { KybIdentity, KycIdentity, OrgMetadata } from '../schemas/identity-schemas';
import { resolveThirdPayoutGate, type ThirdPayoutGateInput } from './third-payout-gate';

/**
 * Level 0 is deliberate here for the KYB cases: a business passes the tier condition through its
 * verified status, not its level. KYC cases set their level through kycAt.
 */
const verified: KybIdentity = {
  status: 6,
  verification_level: 0,
  address_status: 'verified',
  applicant_id: 'app-1',
};
const kybOrg: OrgMetadata = { identity_type: 'kyb', industries: ['retail::general'] };
const kycOrg: OrgMetadata = { identity_type: 'kyc', industries: [] };
const kycAt = (level: number, fields: Partial<KycIdentity> = {}): KycIdentity => ({
  ...verified,
  verification_level: level,
  ...fields,
});

/**
 * By default nothing is loading and all records are null, so a case has to supply each record it
 * depends on.
 */
const gate = (input: Partial<ThirdPayoutGateInput>) =>
  resolveThirdPayoutGate({ isLoading: false, metadata: null, kyb: null, kyc: null, ...input });

// The whole object is compared, so no result computed from the records may leak out while loading.
it('reports only loading while loading, whatever the records say', () => {
  expect(gate({ isLoading: true, metadata: kybOrg, kyb: { ...verified, status: 2 } })).toEqual({
    isLoading: true,
    isAvailable: false,
    blockReason: null,
    isIdentityVerified: false,
    isOfframpTierEligible: false,
    isOfframpIndustryAllowed: false,
    isAddressProofVerified: false,
    tierBlock: null,
  });
});

it('opens for a verified business with allowed industries and a verified address', () => {
  expect(gate({ metadata: kybOrg, kyb: verified })).toMatchObject({
    isAvailable: true,
    blockReason: null,
    tierBlock: null,
  });
});

// In the first row a verified KYB record does not help, because without metadata no identity type
// selects it. Level 1 rows separate by upgrade status and reject type, while level 0 gets the
// generic block. The industry and address rows use level 2, so identity and tier pass and the
// later condition is the one reported. tierBlock stays null unless the tier is what blocks.
it.each([
  ['no metadata', { kyb: verified }, 'identity_not_verified', null],
  [
    'KYB status 2',
    { metadata: kybOrg, kyb: { ...verified, status: 2 } },
    'identity_not_verified',
    null,
  ],
  [
    'KYB without an applicant',
    { metadata: kybOrg, kyb: { ...verified, status: 1, applicant_id: '' } },
    'identity_not_verified',
    null,
  ],
  [
    'KYC level 1 under review',
    { metadata: kycOrg, kyc: kycAt(1, { upgrade_status: 'reviewing' }) },
    'offramp_tier_not_met',
    'kyc_l1_reviewing',
  ],
  [
    'KYC level 1 failed, may retry',
    { metadata: kycOrg, kyc: kycAt(1, { upgrade_status: 'failed', upgrade_reject_type: 'RETRY' }) },
    'offramp_tier_not_met',
    'kyc_l1_failed_retry',
  ],
  [
    'KYC level 1 failed for good',
    { metadata: kycOrg, kyc: kycAt(1, { upgrade_status: 'failed', upgrade_reject_type: 'FINAL' }) },
    'offramp_tier_not_met',
    'kyc_l1_failed_final',
  ],
  [
    'KYC level 1 pending',
    { metadata: kycOrg, kyc: kycAt(1, { upgrade_status: 'pending' }) },
    'offramp_tier_not_met',
    'kyc_l1_pending',
  ],
  ['KYC level 1 idle', { metadata: kycOrg, kyc: kycAt(1) }, 'offramp_tier_not_met', 'kyc_l1_idle'],
  [
    'KYC level 0',
    { metadata: kycOrg, kyc: kycAt(0) },
    'offramp_tier_not_met',
    'kyc_need_l2_generic',
  ],
  [
    'a banned industry',
    { metadata: { ...kycOrg, industries: ['licensed_gambling'] }, kyc: kycAt(2) },
    'offramp_industry_not_allowed',
    null,
  ],
  [
    'an address still pending',
    { metadata: kycOrg, kyc: kycAt(2, { address_status: 'pending' }) },
    'address_proof_not_verified',
    null,
  ],
] as [string, Partial<ThirdPayoutGateInput>, string, string | null][])(
  'blocks %s',
  (_name, input, reason, tierBlock) => {
    expect(gate(input)).toMatchObject({ isAvailable: false, blockReason: reason, tierBlock });
  },
);

// All four conditions fail here, yet only identity, the first in order, is named. The separate
// flags let a screen show the other unmet conditions too.
it('gives the first reason but reports every condition on its own', () => {
  expect(
    gate({
      metadata: { identity_type: 'kyb', industries: ['licensed_gambling'] },
      kyb: { ...verified, status: 0, address_status: 'failed' },
    }),
  ).toMatchObject({
    blockReason: 'identity_not_verified',
    isIdentityVerified: false,
    isOfframpTierEligible: false,
    isOfframpIndustryAllowed: false,
    isAddressProofVerified: false,
  });
});

// Missing metadata means the industries are unknown, which counts as not allowed, unlike an empty
// industries list.
it('sees no industry permission without metadata', () => {
  expect(gate({ kyb: verified }).isOfframpIndustryAllowed).toBe(false);
});
