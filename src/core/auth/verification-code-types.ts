// Two-way tables (name ↔ number); the numbers are never sent, only the purpose word.

export enum EGetVerificationCodeType {
  Registration = 1,
  ResetPassword = 2,
  ChangeAccountEmailOld = 16,
  ChangeAccountEmailNew = 17,
  AuthLogin = 34,
}

export enum EEmailVerificationCodeType {
  Registration = 1,
  ResetPassword = 2,
}

export type VerificationCodePurpose = 'register' | 'login';

/** Only registration codes are "register"; every other type is a login code. */
export function verificationCodePurpose(
  type: EGetVerificationCodeType | EEmailVerificationCodeType,
): VerificationCodePurpose {
  return type === EGetVerificationCodeType.Registration ? 'register' : 'login';
}
