/** Two-way: `EKycVerifyStatus[1]` is "Verified". Used by business and personal records alike. */
export enum EKycVerifyStatus {
  Pending = 0,
  Verified = 1,
  SumsubCreated = 2,
  SumsubPending = 3,
  SumsubRed = 4,
  FinalReject = 5,
  SumsubVerifiedWithLiveness = 6,
  SumsubVerifiedWithLivenessAndAddressProof = 7,
}

export enum EIdentityStatus {
  Idle = 'Idle',
  /** Badges read it as under review; no record derives it. */
  Created = 'Created',
  Pending = 'Pending',
  Verified = 'Verified',
  Retryable = 'Retryable',
  Rejected = 'Rejected',
}

export const VERIFIED_KYC_STATUSES: readonly number[] = [
  EKycVerifyStatus.Verified,
  EKycVerifyStatus.SumsubVerifiedWithLiveness,
  EKycVerifyStatus.SumsubVerifiedWithLivenessAndAddressProof,
];

export interface SumsubReview {
  reviewStatus?: string;
  reviewResult?: {
    moderationComment?: string;
    reviewRejectType?: string;
    reviewAnswer?: string;
  };
}

/**
 * The company's verification record as the server sends it: it is not validated, so every
 * reader treats the review block, the applicant and the upgrade fields as optional.
 */
export interface KybInformation {
  id?: string;
  user_id?: string;
  org_id?: string;
  status?: number;
  is_valid?: boolean;
  /** Absent or empty until a verification has been started. */
  applicant_id?: string;
  verification_level?: number;
  upgrade_status?: string | null;
  upgrade_reject_type?: string | null;
  target_level?: number | null;
  company_name?: string;
  sumsub_raw?: { review?: SumsubReview; [field: string]: unknown };
  [field: string]: unknown;
}

export enum EKybDocType {
  DIRECTORS_REGISTRY = 'DIRECTORS_REGISTRY',
  GOOD_STANDING_CERT = 'GOOD_STANDING_CERT',
  INCORPORATION_ARTICLES = 'INCORPORATION_ARTICLES',
  INCORPORATION_CERT = 'INCORPORATION_CERT',
  INCUMBENCY_CERT = 'INCUMBENCY_CERT',
  INFORMATION_STATEMENT = 'INFORMATION_STATEMENT',
  POWER_OF_ATTORNEY = 'POWER_OF_ATTORNEY',
  PROOF_OF_ADDRESS = 'PROOF_OF_ADDRESS',
  SHAREHOLDER_REGISTRY = 'SHAREHOLDER_REGISTRY',
  STATE_REGISTRY = 'STATE_REGISTRY',
  TRUST_AGREEMENT = 'TRUST_AGREEMENT',
  OTHER = 'OTHER',
}
