import {
  clearStepUp,
  confirmWithDeviceMfa,
  isStepUpGranted,
  type ConfirmDeviceMfaResult,
} from '@/core/security';

export const PERSONAL_CARD_REVEAL_STEP_UP_PURPOSE = 'personal-card.reveal';

/** How long revealed card details stay on screen before they are dropped. */
export const PERSONAL_CARD_REVEAL_VISIBLE_MS = 30_000;

export const PERSONAL_CARD_REVEAL_LOCKED_MESSAGE =
  'Confirm it is you before the card details are shown';

/** The reveal was asked for without a fresh step-up or a verification code. */
export class PersonalCardRevealLockedError extends Error {
  constructor() {
    super(PERSONAL_CARD_REVEAL_LOCKED_MESSAGE);
    Object.setPrototypeOf(this, PersonalCardRevealLockedError.prototype);
    this.name = 'PersonalCardRevealLockedError';
  }
}

/** Opens the step-up for one reveal through the device's biometric confirmation. */
export function confirmPersonalCardReveal(promptMessage: string): Promise<ConfirmDeviceMfaResult> {
  return confirmWithDeviceMfa({ promptMessage, purpose: PERSONAL_CARD_REVEAL_STEP_UP_PURPOSE });
}

/**
 * A code travels to whoever checks it. Without one the local step-up must hold, and one
 * step-up opens one reveal: it is used up here, before the request leaves.
 */
export function claimPersonalCardReveal(verificationCode: string | undefined): void {
  if (verificationCode?.trim()) return;
  if (!isStepUpGranted(PERSONAL_CARD_REVEAL_STEP_UP_PURPOSE)) {
    throw new PersonalCardRevealLockedError();
  }
  clearStepUp();
}
