/*
 * Defines what is stored of a session and rebuilds it from an unknown value at start-up. Session
 * and account context are checked separately, so a damaged session becomes null while a usable
 * context is still kept, and the result always has both parts.
 */
import { createEmptyAccountContext, mapWireAccountTypes } from './account-context';
import type { AuthSession, UnifiedAccountContext } from './types';

/** What the "auth" record keeps of the session store. */
export interface PersistedAuth {
  session: AuthSession | null;
  accountContext: UnifiedAccountContext;
}

export const signedOutAuth = (): PersistedAuth => ({
  session: null,
  accountContext: createEmptyAccountContext(),
});

/**
 * Leaves accountType unchecked, since restoreSession deals with a bad one without losing the
 * session.
 */
function isAuthSession(value: unknown): value is AuthSession {
  const session = value as Partial<AuthSession> | null;
  return (
    typeof session === 'object' &&
    session !== null &&
    typeof session.userId === 'string' &&
    typeof session.displayName === 'string'
  );
}

// A stored record is trusted only as far as its shape goes; anything else reads as signed out.
export function restorePersistedAuth(persisted: unknown): PersistedAuth {
  const record = (persisted ?? {}) as { session?: unknown; accountContext?: unknown };
  const session = isAuthSession(record.session) ? restoreSession(record.session) : null;
  const context = (record.accountContext ?? {}) as Partial<
    Record<keyof UnifiedAccountContext, unknown>
  >;
  const accountContext: UnifiedAccountContext = {
    pendingAccounts: mapWireAccountTypes(arrayOrEmpty(context.pendingAccounts)),
    availableAccounts: mapWireAccountTypes(arrayOrEmpty(context.availableAccounts)),
  };
  // The key is left out, not set to undefined, when no string was stored.
  if (typeof context.accountSelectToken === 'string') {
    accountContext.accountSelectToken = context.accountSelectToken;
  }
  return { session, accountContext };
}

function restoreSession({ userId, displayName, accountType }: AuthSession): AuthSession {
  // A type the mapping does not yield is dropped and the user stays signed in; selectAccountType
  // then answers 'business'.
  const [known] = mapWireAccountTypes([accountType]);
  return known ? { userId, displayName, accountType: known } : { userId, displayName };
}

function arrayOrEmpty(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
