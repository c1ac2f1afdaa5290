export type ForgotPasswordStep = 'email' | 'emailOtp' | 'twofa' | 'reset';

export interface ForgotPasswordBackContext {
  hasToken: boolean;
  /** An authenticator code is still typed: the user came through "twofa". */
  hasTwofaCode: boolean;
}

/** The step the top bar's back control returns to; null leaves the screen. */
export function resolveForgotPasswordBackStep(
  step: ForgotPasswordStep,
  { hasToken, hasTwofaCode }: ForgotPasswordBackContext,
): ForgotPasswordStep | null {
  switch (step) {
    case 'reset':
      return hasToken && hasTwofaCode ? 'twofa' : 'emailOtp';
    case 'twofa':
      return 'emailOtp';
    case 'emailOtp':
      return 'email';
    case 'email':
      return null;
  }
}
