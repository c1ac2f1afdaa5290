import { PERSONAL_KYC_CARD_ACCOUNT_LIMIT } from '@/features/personal-data';

export interface PersonalCardLimitInput {
  verified: boolean;
  kycLoading: boolean;
  serverLimit: number | null | undefined;
}

/** A verified user may hold ten cards, fewer when the server says so; anybody else none. */
export function resolvePersonalCardLimit({
  verified,
  kycLoading,
  serverLimit,
}: PersonalCardLimitInput): number {
  if (kycLoading || !verified) return 0;
  if (typeof serverLimit === 'number' && Number.isFinite(serverLimit)) {
    return Math.min(PERSONAL_KYC_CARD_ACCOUNT_LIMIT, serverLimit);
  }
  return PERSONAL_KYC_CARD_ACCOUNT_LIMIT;
}
