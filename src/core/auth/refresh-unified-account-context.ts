import { getAuthGeneration } from '@/core/http';
import { mergeUnifiedAccountContext } from '@/core/session/account-context';
import { useAuthStore } from '@/core/session/auth-store';
import { useAuthTokenStore } from '@/core/session/auth-token-store';
import type { UnifiedAccountContext } from '@/core/session/types';

import { logLoginDev } from './auth-dev-log';
import { formatLoginError } from './auth-log-summaries';
import { refreshTokens } from './refresh-tokens';

/**
 * Asks the server which accounts the login holds, by spending the refresh token. Never fails:
 * without a refresh token, or when the refresh fails, the stored context is the answer. A
 * refresh the server refuses has ended the session in the HTTP client, refused token and all.
 */
export async function refreshUnifiedAccountContext(): Promise<UnifiedAccountContext> {
  const stored = useAuthStore.getState().accountContext;
  const { refreshToken } = useAuthTokenStore.getState();
  if (!refreshToken) return stored;
  const generation = getAuthGeneration();
  try {
    const answer = await refreshTokens(refreshToken);
    // Signed out or switched meanwhile: the pair belongs to a session that is gone.
    if (generation !== getAuthGeneration()) return stored;
    await useAuthTokenStore
      .getState()
      .setTokens({ accessToken: answer.accessToken, refreshToken: answer.refreshToken });
    const merged = mergeUnifiedAccountContext(stored, answer.accountContext);
    useAuthStore.getState().setAccountContext(merged);
    logLoginDev('refreshUnifiedAccountContext — merged', {
      hasAccountSelectToken: Boolean(merged.accountSelectToken),
      availableAccounts: merged.availableAccounts,
      pendingAccounts: merged.pendingAccounts,
    });
    return merged;
  } catch (error) {
    logLoginDev('refreshUnifiedAccountContext — skipped', formatLoginError(error));
    return stored;
  }
}
