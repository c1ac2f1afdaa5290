import type { TransactionVerificationMode } from '@/core/utils';
import { VERIFICATION_CODE_LENGTH } from './verification-code';

/** Named as the withdraw and transfer requests name them, so callers merge it unchanged. */
export interface VerificationCodes {
  email_verify_code?: string;
  totp_code?: string;
}

export interface CodeFields {
  email: boolean;
  totp: boolean;
}

/** No mode yet means the e-mail code alone. */
export function codeFieldsFor(mode: TransactionVerificationMode | undefined): CodeFields {
  return { email: mode !== 'totp', totp: mode === 'totp' || mode === 'dual' };
}

export interface EnteredCodes {
  email: string;
  totp: string;
}

export function codesComplete(fields: CodeFields, codes: EnteredCodes): boolean {
  return (
    (!fields.email || codes.email.length === VERIFICATION_CODE_LENGTH) &&
    (!fields.totp || codes.totp.length === VERIFICATION_CODE_LENGTH)
  );
}

export function codesRecord(fields: CodeFields, codes: EnteredCodes): VerificationCodes {
  return {
    ...(fields.email ? { email_verify_code: codes.email } : {}),
    ...(fields.totp ? { totp_code: codes.totp } : {}),
  };
}
