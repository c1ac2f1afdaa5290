import { logLoginDev, refreshTokens } from '@/core/auth';
import { setAuthRefreshHandlers } from '@/core/http';

import { isSameAccountContext, mergeUnifiedAccountContext } from './account-context';
import { useAuthStore } from './auth-store';
import { useAuthTokenStore } from './auth-token-store';

/** Registers how the HTTP client renews the pair and what it does when renewal fails. */
export function wireAxiosAuthRefresh(): void {
  setAuthRefreshHandlers({
    getRefreshToken: () => useAuthTokenStore.getState().refreshToken,
    refresh: async (refreshToken) => {
      const answer = await refreshTokens(refreshToken);
      const tokens = { accessToken: answer.accessToken, refreshToken: answer.refreshToken };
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
