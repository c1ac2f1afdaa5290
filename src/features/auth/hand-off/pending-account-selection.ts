/*
 * Carries an unfinished account choice, with the token needed to make it, from the login to a
 * later screen. One module-wide slot holds it, so a new login's record replaces the old one, and
 * it lapses after the default hand-off time.
 */
import type { AccountType, UnifiedAccountContext } from '@/core/session';

import { createHandOffSlot } from './hand-off-slot';

export interface PendingAccountSelection {
  email: string;
  accountSelectToken: string;
  availableAccounts: AccountType[];
  accountContext: UnifiedAccountContext;
  /** The login still has to unify its password. */
  forceSetPassword: boolean;
}

const slot = createHandOffSlot<PendingAccountSelection>();

export const setPendingAccountSelection = (record: PendingAccountSelection) => slot.set(record);
export const peekPendingAccountSelection = () => slot.peek();
export const consumePendingAccountSelection = () => slot.consume();
