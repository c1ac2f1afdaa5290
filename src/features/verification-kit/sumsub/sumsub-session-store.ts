import type { SumsubLaunchResult, SumsubLaunchSession } from './sumsub-types';

export const SESSION_IN_PROGRESS_MESSAGE =
  'Sumsub verification session already in progress; call consumeSession or clearSession first';

// The one hand-off between the launching screen and the verification screen.
let slot: SumsubLaunchSession | null = null;
let settled = false;

export function beginSession(session: SumsubLaunchSession): void {
  if (slot) throw new Error(SESSION_IN_PROGRESS_MESSAGE);
  slot = session;
  settled = false;
}

export function consumeSession(): SumsubLaunchSession | null {
  const session = slot;
  slot = null;
  return session;
}

/** The waiting session, left in the slot: safe to call while rendering. */
export function peekSession(): SumsubLaunchSession | null {
  return slot;
}

export function hasPendingSession(): boolean {
  return slot !== null;
}

/** At most one outcome between one begin and the next. */
export function settleSession(session: SumsubLaunchSession, result: SumsubLaunchResult): void {
  if (settled) return;
  settled = true;
  try {
    session.onResult(result);
  } catch {
    // The launcher's own fault must not disturb the store.
  }
}

export function clearSession(): void {
  slot = null;
  settled = false;
}
