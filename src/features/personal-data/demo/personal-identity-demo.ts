import { demoHolderName } from './personal-demo-data';
import {
  FALLBACK_KYB_LIMITS,
  FALLBACK_KYC_LIMITS,
  PersonalKycVerifyStatus,
  type PersonalIdentityLimits,
  type PersonalKycInformation,
  type PersonalLevelLimitsTable,
} from '../personal-kyc';

// Built once, when the data layer is first loaded.
const createdAt = Date.now();

/** The verified name is the user's own: the first word, then the rest. */
function splitHolderName(): [string, string] {
  const [first = '', ...rest] = demoHolderName().trim().split(/\s+/);
  return [first, rest.join(' ')];
}

/** A verified level-1 identity, so demo users count as KYC-verified. */
export function demoKycRecord(): PersonalKycInformation {
  const [firstName, lastName] = splitHolderName();
  return {
    id: 'mock-kyc-verified',
    is_valid: true,
    status: PersonalKycVerifyStatus.Verified,
    verification_level: 1,
    created_at: createdAt,
    first_name: firstName,
    last_name: lastName,
    country: '',
    phone: '',
    phone_code: '',
    identification_number: 'ID123',
    sumsub_raw: { info: { idDocs: [] } },
    upgrade_status: 'idle',
    applicant_id: 'mock-applicant',
  };
}

export function demoSumsubToken(targetLevel: number): string {
  return `mock-personal-kyc-token:l${targetLevel}:${Date.now()}`;
}

function copyTable(table: Readonly<PersonalLevelLimitsTable>): PersonalLevelLimitsTable {
  return Object.fromEntries(Object.entries(table).map(([level, limits]) => [level, { ...limits }]));
}

export function demoIdentityLimits(): PersonalIdentityLimits {
  return { kyc: copyTable(FALLBACK_KYC_LIMITS), kyb: copyTable(FALLBACK_KYB_LIMITS) };
}
