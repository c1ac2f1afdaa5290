import type { AuthTokens, UnifiedAccountContext } from '@/core/session';

import { createHandOffSlot } from './hand-off-slot';

/** A login that holds only a business account, parked while the user adds a personal one. */
export interface PendingBusinessOnlyPersonalRegistration {
  email: string;
  /** Not stored yet: no session exists until the personal account is open. */
  tokens: AuthTokens;
  accountContext: UnifiedAccountContext;
}

// Kept apart from the calls that finish or drop the record: reading it loads none of them.
export const pendingBusinessOnlySlot = createHandOffSlot<PendingBusinessOnlyPersonalRegistration>();

export const peekPendingBusinessOnlyPersonalRegistration = () => pendingBusinessOnlySlot.peek();
