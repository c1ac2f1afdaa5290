import { create } from 'zustand';

import { getAuthRefreshHandlers, setAccessTokenProvider } from '@/core/http/client-providers';
import { isRefreshRefusal, isSessionSuperseded } from '@/core/http/refresh-outcome';

import * as tokenSlots from './secure-token-slots';
import { isJwtExpiringSoon } from './token-claims';
import type { AuthTokens } from './types';

interface AuthTokenState {
  accessToken?: string;
  refreshToken?: string;
  /** True once start-up hydration has finished, whatever its outcome; never goes back. */
  hasHydrated: boolean;
  setTokens: (tokens: AuthTokens) => Promise<void>;
  clearTokens: () => Promise<void>;
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** The token store's own check, for callers that must know before anything else changes. */
export function assertStorableTokens({ accessToken, refreshToken }: AuthTokens): void {
  if (!isNonEmptyText(accessToken)) {
    throw new Error('Cannot persist access token: expected non-empty string');
  }
  if (!isNonEmptyText(refreshToken)) {
    throw new Error('Cannot persist refresh token: expected non-empty string');
  }
}

// Memory changes first and synchronously, so requests sent while the slots are still being
// written already carry the new state.
export const useAuthTokenStore = create<AuthTokenState>()((set) => ({
  accessToken: undefined,
  refreshToken: undefined,
  hasHydrated: false,
  setTokens: async (tokens) => {
    assertStorableTokens(tokens);
    const { accessToken, refreshToken } = tokens;
    set({ accessToken, refreshToken });
    await Promise.all([
      tokenSlots.setAccessToken(accessToken),
      tokenSlots.setRefreshToken(refreshToken),
    ]);
  },
  clearTokens: async () => {
    set({ accessToken: undefined, refreshToken: undefined });
    await tokenSlots.clearTokens();
  },
}));

setAccessTokenProvider(() => useAuthTokenStore.getState().accessToken);

export const selectHasTokenHydrated = (state: AuthTokenState) => state.hasHydrated;
export const selectIsAuthed = (state: AuthTokenState) => Boolean(state.accessToken);

/** Restores the pair once per launch; never fails, and always ends hydrated. */
export async function hydrateAuthTokenStore(): Promise<void> {
  const finish = (tokens: { accessToken?: string; refreshToken?: string }) =>
    useAuthTokenStore.setState({ ...tokens, hasHydrated: true });

  try {
    await tokenSlots.wipeTokensIfFreshInstall();
    const [accessToken, refreshToken] = await Promise.all([
      tokenSlots.getAccessToken(),
      tokenSlots.getRefreshToken(),
    ]);
    if (!accessToken || !refreshToken) {
      finish({ accessToken, refreshToken });
      return;
    }
    if (!isJwtExpiringSoon(accessToken)) {
      finish({ accessToken, refreshToken });
      return;
    }
    const handlers = getAuthRefreshHandlers();
    if (handlers) {
      try {
        // The handler stores the new pair itself.
        await handlers.refresh(refreshToken);
        useAuthTokenStore.setState({ hasHydrated: true });
        return;
      } catch (error) {
        // Someone signed in or out meanwhile: their state stands.
        if (isSessionSuperseded(error)) {
          useAuthTokenStore.setState({ hasHydrated: true });
          return;
        }
        // Unreachable or failing server: the session stays, and the next request renews it.
        if (!isRefreshRefusal(error)) {
          finish({ accessToken, refreshToken });
          return;
        }
        // A refused pair is dropped below.
      }
    }
    await tokenSlots.clearTokens();
    finish({ accessToken: undefined, refreshToken: undefined });
  } catch {
    finish({ accessToken: undefined, refreshToken: undefined });
  }
}
