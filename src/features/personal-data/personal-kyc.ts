/** Two-way: `PersonalKycVerifyStatus[1]` is "Verified". */
export enum PersonalKycVerifyStatus {
  Pending = 0,
  Verified = 1,
  SumsubCreated = 2,
  SumsubPending = 3,
  SumsubRed = 4,
  FinalReject = 5,
  SumsubVerifiedWithLiveness = 6,
  SumsubVerifiedWithLivenessAndAddressProof = 7,
}

export interface PersonalSumsubRaw {
  info?: { idDocs?: { idDocType?: string }[] };
  review?: {
    reviewStatus?: string;
    reviewResult?: { reviewAnswer?: string; reviewRejectType?: string; moderationComment?: string };
  };
  [field: string]: unknown;
}

/** As the server sends it; callers read the first record only. */
export interface PersonalKycInformation {
  id?: string;
  is_valid?: boolean;
  status?: PersonalKycVerifyStatus;
  /** Epoch milliseconds. */
  created_at?: number;
  /** Absent reads as 0: nothing verified yet. */
  verification_level?: number;
  /** Above `verification_level` while an upgrade is under way. */
  target_level?: number;
  upgrade_status?: string;
  upgrade_reject_type?: string;
  /** Absent until a verification has been started. */
  applicant_id?: string;
  first_name?: string;
  last_name?: string;
  country?: string;
  phone?: string;
  phone_code?: string;
  identification_number?: string;
  /** 1 identity card, 2 passport. */
  type?: number;
  sumsub_raw?: PersonalSumsubRaw;
  [field: string]: unknown;
}

/** USD amounts; null means no limit, and a figure the server leaves out shows as none. */
export interface PersonalLevelLimits {
  withdraw_daily_limit?: number | null;
  withdraw_single_limit?: number | null;
  payment_monthly_limit?: number | null;
  onramp_daily_limit?: number | null;
}

/** Keyed "level_0" … "level_3". */
export type PersonalLevelLimitsTable = Record<string, PersonalLevelLimits>;

export interface PersonalIdentityLimits {
  kyc: PersonalLevelLimitsTable;
  kyb: PersonalLevelLimitsTable;
}

function limits(
  withdrawDaily: number | null,
  withdrawSingle: number | null,
  paymentMonthly: number | null,
  onrampDaily: number | null,
): PersonalLevelLimits {
  return {
    withdraw_daily_limit: withdrawDaily,
    withdraw_single_limit: withdrawSingle,
    payment_monthly_limit: paymentMonthly,
    onramp_daily_limit: onrampDaily,
  };
}

export const FALLBACK_KYC_LIMITS: Readonly<PersonalLevelLimitsTable> = Object.freeze({
  level_0: limits(1_000, 1_000_000, 3_000, null),
  level_1: limits(3_000, 1_000_000, 3_000, null),
  level_2: limits(500_000, 1_000_000, 500_000, null),
  level_3: limits(null, 1_000_000, 500_000, null),
});

export const FALLBACK_KYB_LIMITS: Readonly<PersonalLevelLimitsTable> = Object.freeze({
  level_0: limits(1_000, 1_000_000, 3_000, null),
  level_1: limits(100_000, 1_000_000, null, null),
  level_2: limits(500_000, 1_000_000, 2_000_000, 500_000),
  level_3: limits(1_000_000, 1_000_000, 2_000_000, 500_000),
});

/** The most cards a verified account may hold, by identity kind. */
export const PERSONAL_KYC_CARD_ACCOUNT_LIMIT = 10;
export const BUSINESS_KYB_CARD_ACCOUNT_LIMIT = 100;
export const IDENTITY_CARD_ACCOUNT_LIMITS = Object.freeze({
  kyc: PERSONAL_KYC_CARD_ACCOUNT_LIMIT,
  kyb: BUSINESS_KYB_CARD_ACCOUNT_LIMIT,
});
