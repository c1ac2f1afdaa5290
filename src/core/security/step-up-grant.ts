export const STEP_UP_GRANT_DEFAULT_MS = 180_000;

/** "any" satisfies every purpose. */
export const STEP_UP_ANY_PURPOSE = 'any';

export interface StepUpGrant {
  purpose: string;
  /** Milliseconds since the epoch; the grant still holds at exactly this moment. */
  grantedUntil: number;
}

// One grant at most, in memory only: it is lost with the process.
let grant: StepUpGrant | undefined;

export function grantStepUp(purpose: string, durationMs: number = STEP_UP_GRANT_DEFAULT_MS): void {
  grant = { purpose, grantedUntil: Date.now() + durationMs };
}

export function clearStepUp(): void {
  grant = undefined;
}

export function isStepUpGranted(purpose?: string): boolean {
  if (!grant) return false;
  if (Date.now() > grant.grantedUntil) {
    grant = undefined;
    return false;
  }
  if (!purpose) return true;
  return grant.purpose === STEP_UP_ANY_PURPOSE || grant.purpose === purpose;
}
