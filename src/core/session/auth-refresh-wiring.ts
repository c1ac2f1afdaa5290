import { logLoginDev, refreshTokens } from '@/core/auth';
import {
  ApiError,
  getAuthGeneration,
  sessionSupersededError,
  setAuthRefreshHandlers,
} from '@/core/http';

import { isSameAccountContext, mergeUnifiedAccountContext } from './account-context';
import { useAuthStore } from './auth-store';
import { assertStorableTokens, useAuthTokenStore } from './auth-token-store';

/** Registers how the HTTP client renews the pair and what it does when renewal fails. */
export function wireAxiosAuthRefresh(): void {
  setAuthRefreshHandlers({
    getRefreshToken: () => useAuthTokenStore.getState().refreshToken,
    refresh: async (refreshToken) => {
      const generation = getAuthGeneration();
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
    },
    onAuthFailure: () => {
      logLoginDev('refreshToken — renewal failed, signing out', {
        sessionUserId: useAuthStore.getState().session?.userId ?? null,
        accessTokenLength: useAuthTokenStore.getState().accessToken?.length ?? 0,
      });
      useAuthStore.getState().signOut();
    },
  });
}
