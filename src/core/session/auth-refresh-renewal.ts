import { logLoginDev, refreshTokens } from '@/core/auth';
import { ApiError, getAuthGeneration, sessionSupersededError } from '@/core/http';
import type { AuthTokens } from './types';

import { isSameAccountContext, mergeUnifiedAccountContext } from './account-context';
import { useAuthStore } from './auth-store';
import { assertStorableTokens, useAuthTokenStore } from './auth-token-store';

/**
 * Renews the pair for the session generation the renewal started in, and keeps what the answer
 * says about the accounts.
 */
export async function renewTokens(refreshToken: string, generation: number): Promise<AuthTokens> {
  const answer = await refreshTokens(refreshToken);
  // An answer for a session that has since ended or been replaced is dropped unseen.
  if (generation !== getAuthGeneration()) throw sessionSupersededError();
  const tokens = { accessToken: answer.accessToken, refreshToken: answer.refreshToken };
  try {
    assertStorableTokens(tokens);
  } catch (error) {
    // An answer without a pair renews nothing: it counts as a refusal.
    throw new ApiError(error instanceof Error ? error.message : String(error), 401);
  }
  await useAuthTokenStore.getState().setTokens(tokens);

  const { accountContext: stored, setAccountContext } = useAuthStore.getState();
  const merged = mergeUnifiedAccountContext(stored, answer.accountContext);
  if (!isSameAccountContext(merged, stored)) {
    setAccountContext(merged);
    logLoginDev('refreshToken — merged accountContext', {
      hasAccountSelectToken: Boolean(merged.accountSelectToken),
      availableAccounts: merged.availableAccounts,
      pendingAccounts: merged.pendingAccounts,
    });
  }
  return tokens;
}

export function logRenewalFailure(details: {
  sessionUserId: string | null;
  accessTokenLength: number;
}): void {
  logLoginDev('refreshToken — renewal failed, signing out', details);
}
