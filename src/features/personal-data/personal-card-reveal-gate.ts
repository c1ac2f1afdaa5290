import { EEmailVerificationCodeType, requestVerificationCode, verifyEmail } from '@/core/auth';
import { i18n } from '@/core/i18n';
import {
  clearStepUp,
  confirmWithDeviceMfa,
  grantStepUp,
  isStepUpGranted,
  type ConfirmDeviceMfaResult,
} from '@/core/security';

export const PERSONAL_CARD_REVEAL_STEP_UP_PURPOSE = 'personal-card.reveal';

/** How long revealed card details stay on screen before they are dropped. */
export const PERSONAL_CARD_REVEAL_VISIBLE_MS = 30_000;

export const PERSONAL_CARD_REVEAL_LOCKED_KEY = 'personal_card.reveal_locked';

/** The reveal was asked for without a fresh step-up or a checked verification code. */
export class PersonalCardRevealLockedError extends Error {
  constructor() {
    super(i18n.t(PERSONAL_CARD_REVEAL_LOCKED_KEY));
    Object.setPrototypeOf(this, PersonalCardRevealLockedError.prototype);
    this.name = 'PersonalCardRevealLockedError';
  }
}

/** Opens the step-up for one reveal through the device's biometric confirmation. */
export function confirmPersonalCardReveal(promptMessage: string): Promise<ConfirmDeviceMfaResult> {
  return confirmWithDeviceMfa({ promptMessage, purpose: PERSONAL_CARD_REVEAL_STEP_UP_PURPOSE });
}

/** Where the device offers no confirmation (the web, a phone without biometrics), an e-mail code. */
export function sendPersonalCardRevealEmailCode(email: string): Promise<void> {
  return requestVerificationCode(email);
}

/**
 * The same step-up as a device confirmation, opened once the server (or, on demo data, the demo
 * code) has accepted the e-mail code; a refused code throws and opens nothing.
 */
export async function confirmPersonalCardRevealWithEmailCode(
  email: string,
  code: string,
): Promise<void> {
  // Every type but registration is checked as a sign-in code, the kind sent above.
  await verifyEmail({ email, code, type: EEmailVerificationCodeType.ResetPassword });
  grantStepUp(PERSONAL_CARD_REVEAL_STEP_UP_PURPOSE);
}

/**
 * Who checks a verification code: the server (a wrong code gets no details back), or, on demo
 * data where no server looks, a local check.
 */
export type RevealCodeCheck = 'server' | ((code: string) => boolean);

/**
 * A code opens a reveal only when it is checked; a non-blank text alone proves nothing. Without
 * a checked code the local step-up must hold, and one step-up opens one reveal: it is used up
 * here, before the request leaves.
 */
export function claimPersonalCardReveal(
  verificationCode: string | undefined,
  codeCheck: RevealCodeCheck,
): void {
  const code = verificationCode?.trim();
  if (code) {
    if (codeCheck === 'server' || codeCheck(code)) return;
    throw new PersonalCardRevealLockedError();
  }
  if (!isStepUpGranted(PERSONAL_CARD_REVEAL_STEP_UP_PURPOSE)) {
    throw new PersonalCardRevealLockedError();
  }
  clearStepUp();
}
