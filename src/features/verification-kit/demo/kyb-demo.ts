/*
 * Supplies the verification answers used when the build has no real backend. A module-level
 * scenario name selects which record is built, and every record starts from one base record with a
 * few fields changed. Tokens and limits are made here too but do not depend on the scenario. The
 * delay is a separate function that callers await before they read the data.
 */
import { readDemoIdentity } from '@/core/auth';

import { EKycVerifyStatus, type KybInformation, type SumsubReview } from '../kyb-records';
import type { IdentityLimits, LevelLimits } from '../schemas/kyb-schemas';

export const KYB_DEMO_DELAY_MS = 300;

export type KybMockScenario =
  | 'idle'
  | 'pending'
  | 'verified'
  | 'rejected'
  | 'retryable'
  | 'upgrade-draft'
  | 'upgrade-reviewing'
  | 'upgrade-failed-retry'
  | 'upgrade-failed-final';

/**
 * Typed as a plain string, so a name outside the known scenarios can be set; it then yields no
 * record. The value is shared by the whole module and lasts until it is set again.
 */
let scenario: string = 'idle';

export function setMockKybScenario(next: string): void {
  scenario = next;
}

export function getMockKybScenario(): string {
  return scenario;
}

export function waitForKybDemo(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, KYB_DEMO_DELAY_MS));
}

// Seconds since 1970, taken once when the demo data is first loaded.
const LOADED_AT = Date.now() / 1000;

/**
 * Stands at level 0 with no upgrade under way. The scenarios spread it into a new object, but
 * nested values such as address_files stay shared, so they must not be changed in place.
 */
const BASE_RECORD: KybInformation = {
  id: 'demo-kyb-record',
  user_id: 'demo-user',
  org_id: 'demo-org',
  status: EKycVerifyStatus.SumsubCreated,
  is_valid: true,
  applicant_id: 'mock-applicant-1',
  address_line1: '1 Harbour Road',
  address_suite: 'Unit 1201',
  address_country: 'HK',
  address_state: 'Hong Kong Island',
  address_city: 'Hong Kong',
  address_postal_code: '999077',
  address_files: [],
  address_status: 'verified',
  address_verified_at: LOADED_AT,
  verification_level: 0,
  upgrade_status: null,
  upgrade_reject_type: null,
  target_level: null,
  created_at: LOADED_AT,
  updated_at: LOADED_AT,
  company_name: 'Demo Trading Limited',
  registration_number: '00000000',
  country: 'HK',
  address: '1 Harbour Road, Hong Kong',
  city: 'Hong Kong',
  tax_id: '00-0000000',
  first_name: 'Demo',
  last_name: 'Contact',
  email: 'contact@example.com',
  phone: '+852 0000 0000',
  sumsub_raw: {
    info: { idDocs: [] },
    fixedInfo: { companyInfo: { beneficiaries: [], country: '', address: {} } },
  },
};

/**
 * Adds a completed review with a RED answer to the base raw data. The reject type separates the
 * two uses: FINAL for the rejected scenario, RETRY for the retryable one.
 */
function withReview(
  reviewRejectType: string,
  moderationComment: string,
): KybInformation['sumsub_raw'] {
  const review: SumsubReview = {
    reviewStatus: 'completed',
    reviewResult: { moderationComment, reviewRejectType, reviewAnswer: 'RED' },
  };
  return { ...BASE_RECORD.sumsub_raw, review };
}

/**
 * A company already verified at level 1 and on its way to level 2. The reject type stays null
 * unless the upgrade has failed.
 */
const upgrade = (
  upgradeStatus: string,
  upgradeRejectType: string | null = null,
): KybInformation => ({
  ...BASE_RECORD,
  status: EKycVerifyStatus.SumsubVerifiedWithLiveness,
  verification_level: 1,
  upgrade_status: upgradeStatus,
  upgrade_reject_type: upgradeRejectType,
  target_level: 2,
});

/**
 * Typed over the scenario union, so a name added there without a builder does not compile.
 * Builders rather than ready objects mean that only the chosen record is made, anew on each call.
 */
const SCENARIO_RECORDS: Record<KybMockScenario, () => KybInformation> = {
  // With no applicant the record reads as not started, whereas pending keeps the base applicant.
  idle: () => ({ ...BASE_RECORD, applicant_id: undefined, status: EKycVerifyStatus.Pending }),
  pending: () => ({ ...BASE_RECORD, status: EKycVerifyStatus.SumsubPending }),
  verified: () => ({
    ...BASE_RECORD,
    status: EKycVerifyStatus.SumsubVerifiedWithLivenessAndAddressProof,
    verification_level: 2,
  }),
  // Shares its status with retryable, so only the review inside sumsub_raw tells the two apart.
  rejected: () => ({
    ...BASE_RECORD,
    status: EKycVerifyStatus.SumsubRed,
    sumsub_raw: withReview('FINAL', 'Documents do not match the company'),
  }),
  retryable: () => ({
    ...BASE_RECORD,
    status: EKycVerifyStatus.SumsubRed,
    sumsub_raw: withReview('RETRY', 'Please re-upload your company registration certificate'),
  }),
  'upgrade-draft': () => upgrade('pending'),
  'upgrade-reviewing': () => upgrade('reviewing'),
  'upgrade-failed-retry': () => upgrade('failed', 'RETRY'),
  'upgrade-failed-final': () => upgrade('failed', 'FINAL'),
};

/** The record of the current scenario; an unknown scenario has no record. */
export function demoKybInformation(): KybInformation | null {
  // The cast widens the keys to any string and admits undefined, which makes the check below
  // necessary to the type checker as well.
  const build = (SCENARIO_RECORDS as Record<string, (() => KybInformation) | undefined>)[scenario];
  if (!build) return null;
  // The company is the one the user named at activation.
  const { orgName } = readDemoIdentity({ email: 'contact@example.com', nickname: 'Demo' });
  const record = build();
  // Without a name from the user, the base company name stays.
  return orgName ? { ...record, company_name: orgName } : record;
}

export function demoSumsubToken(kind: string, targetLevel: number): string {
  // Kind kyb at level 2 gives mock-sumsub-token:kyb:l2: followed by the current time in
  // milliseconds, so later calls give different tokens.
  return `mock-sumsub-token:${kind}:l${targetLevel}:${Date.now()}`;
}

/**
 * All four arguments are plain numbers, so a swapped pair would still compile; the daily
 * withdrawal limit comes before the single one.
 */
const demoLimits = (
  withdrawDaily: number,
  withdrawSingle: number,
  paymentMonthly: number,
  onrampDaily: number,
): LevelLimits => ({
  withdraw_daily_limit: withdrawDaily,
  withdraw_single_limit: withdrawSingle,
  payment_monthly_limit: paymentMonthly,
  onramp_daily_limit: onrampDaily,
});

export function demoIdentityLimits(): IdentityLimits {
  // The kyb group has no level_1 entry, so code reading these limits must cope with a missing
  // level. At kyb level_2 a single withdrawal may reach 1,000,000 and a day's total 5,000,000.
  return {
    kyc: {
      level_0: demoLimits(0, 0, 0, 0),
      level_1: demoLimits(1000, 1000, 5000, 2000),
      level_2: demoLimits(50_000, 50_000, 200_000, 50_000),
    },
    kyb: {
      level_0: demoLimits(0, 0, 0, 0),
      level_2: demoLimits(5_000_000, 1_000_000, 10_000_000, 5_000_000),
    },
  };
}
