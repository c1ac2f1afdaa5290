import {
  buildUnifiedAccountContext,
  createEmptyAccountContext,
} from '@/core/session/account-context';
import type {
  AccountType,
  AuthSession,
  AuthTokens,
  UnifiedAccountContext,
} from '@/core/session/types';

import type { AuthWireResponse } from './auth-wire';
import { emailLocalPart, normalizeEmail } from './email';

export interface PendingAccountSelection {
  /** As the user typed it. */
  email: string;
  accountSelectToken: string;
  availableAccounts: AccountType[];
}

/** What sign-in, selection, switch, registration and password unification hand back. */
export interface SignInResult {
  tokens: AuthTokens;
  session: AuthSession;
  accountContext: UnifiedAccountContext;
  forceSetPassword: boolean;
  /** The user still has to pick an account; the tokens are then empty. */
  needsAccountSelection?: boolean;
  pendingSelection?: PendingAccountSelection;
}

export function readWireAccountType(value: string | undefined): AccountType | undefined {
  return value === 'personal' || value === 'business' ? value : undefined;
}

/** Both tokens are non-empty text. */
export function hasWireTokenPair(wire: AuthWireResponse): boolean {
  return Boolean(wire.access_token) && Boolean(wire.refresh_token);
}

export function toSignInResult(
  email: string,
  wire: AuthWireResponse,
  fallbackAccountType?: AccountType,
): SignInResult {
  const userId = normalizeEmail(email);
  return {
    tokens: { accessToken: wire.access_token ?? '', refreshToken: wire.refresh_token ?? '' },
    session: {
      userId,
      displayName: emailLocalPart(userId),
      accountType:
        readWireAccountType(wire.current_account_type) ?? fallbackAccountType ?? 'business',
    },
    accountContext: buildUnifiedAccountContext(wire),
    forceSetPassword: Boolean(wire.force_set_password),
  };
}

/**
 * A demo answer: the session takes `userId` as given (the demo calls differ in whether they
 * normalise it) and the display name from the e-mail as typed. `heldAccounts` are the accounts
 * the answer knows the login holds (a new login holds the one it opened); the others leave the
 * stored context as it is.
 */
export function toDemoSignInResult(
  tokens: AuthTokens,
  userId: string,
  typedEmail: string,
  accountType: AccountType,
  heldAccounts: readonly AccountType[] = [],
): SignInResult {
  return {
    tokens,
    session: { userId, displayName: emailLocalPart(typedEmail), accountType },
    accountContext: { ...createEmptyAccountContext(), availableAccounts: [...heldAccounts] },
    forceSetPassword: false,
  };
}
