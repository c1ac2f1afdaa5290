import type { OfframpVerificationMode } from '@/features/offramp-kit';
import { VERIFICATION_CODE_LENGTH } from '@/ui';

export interface OfframpVerifyCodes {
  email_verify_code?: string;
  totp_code?: string;
}

/** With no mode yet the e-mail code is the one the server falls back to. */
export function needsEmailCode(mode: OfframpVerificationMode | undefined): boolean {
  return mode === undefined || mode === 'email' || mode === 'dual';
}

export function needsTotpCode(mode: OfframpVerificationMode | undefined): boolean {
  return mode === 'totp' || mode === 'dual';
}

/** The codes the mode asks for, or none while any of them is short. */
export function completeCodes(
  mode: OfframpVerificationMode | undefined,
  emailCode: string,
  totpCode: string,
): OfframpVerifyCodes | null {
  const email = needsEmailCode(mode);
  const totp = needsTotpCode(mode);
  if (email && emailCode.length !== VERIFICATION_CODE_LENGTH) return null;
  if (totp && totpCode.length !== VERIFICATION_CODE_LENGTH) return null;
  return {
    ...(email ? { email_verify_code: emailCode } : {}),
    ...(totp ? { totp_code: totpCode } : {}),
  };
}
