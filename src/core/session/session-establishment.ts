import { beginAuthGeneration } from '@/core/http';
import { resetAuthSessionQueryCache } from '@/core/query';

import { useAuthStore } from './auth-store';
import { assertStorableTokens, useAuthTokenStore } from './auth-token-store';
import { useHomeInitialLoadStore } from './home-initial-load-store';
import type { AuthSession, AuthTokens, UnifiedAccountContext } from './types';

export interface EstablishmentOptions {
  /** The new session's home shows its full first-load state. */
  markHomeInitialLoad?: boolean;
}

/** Drops whatever the previous session (or account) had fetched before anyone can see it. */
function forgetPreviousSessionData(): void {
  beginAuthGeneration();
  resetAuthSessionQueryCache();
}

/**
 * Stores the pair, then drops the previous session's cached data. A refused pair changes
 * nothing. The new generation starts before the pair is stored, so a refresh of the previous
 * session that answers meanwhile can never overwrite it.
 */
export async function prepareAuthTokens(tokens: AuthTokens): Promise<void> {
  assertStorableTokens(tokens);
  beginAuthGeneration();
  await useAuthTokenStore.getState().setTokens(tokens);
  resetAuthSessionQueryCache();
}

export function finalizeAuthSession(
  session: AuthSession,
  accountContext: UnifiedAccountContext,
  options: EstablishmentOptions = {},
): void {
  if (options.markHomeInitialLoad) {
    useHomeInitialLoadStore.getState().markPending(session.accountType ?? 'business');
  }
  useAuthStore.getState().signIn(session, accountContext);
}

export async function establishAuthSession(
  {
    tokens,
    session,
    accountContext,
  }: { tokens: AuthTokens; session: AuthSession; accountContext: UnifiedAccountContext },
  options?: EstablishmentOptions,
): Promise<void> {
  await prepareAuthTokens(tokens);
  finalizeAuthSession(session, accountContext, options);
}

export function persistAuthTokens(tokens: AuthTokens): Promise<void> {
  return useAuthTokenStore.getState().setTokens(tokens);
}

export function establishAuthSessionFromExistingTokens(
  session: AuthSession,
  accountContext: UnifiedAccountContext,
): void {
  const { accessToken, refreshToken } = useAuthTokenStore.getState();
  if (!accessToken || !refreshToken) {
    throw new Error('Auth tokens missing before establishing session');
  }
  useAuthStore.getState().signIn(session, accountContext);
  forgetPreviousSessionData();
}
