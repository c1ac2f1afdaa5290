import { getAuthGeneration, setAuthRefreshHandlers } from '@/core/http/client-providers';

import { useAuthStore } from './auth-store';
import { useAuthTokenStore } from './auth-token-store';

// The renewal call and its answer schema load with the first renewal: no request, and so no
// renewal, can happen before the HTTP client has loaded too.
const loadRenewal = () => import('./auth-refresh-renewal');

/** Registers how the HTTP client renews the pair and what it does when renewal fails. */
export function wireAxiosAuthRefresh(): void {
  setAuthRefreshHandlers({
    getRefreshToken: () => useAuthTokenStore.getState().refreshToken,
    refresh: async (refreshToken) => {
      const generation = getAuthGeneration();
      return (await loadRenewal()).renewTokens(refreshToken, generation);
    },
    onAuthFailure: () => {
      const details = {
        sessionUserId: useAuthStore.getState().session?.userId ?? null,
        accessTokenLength: useAuthTokenStore.getState().accessToken?.length ?? 0,
      };
      void loadRenewal().then(({ logRenewalFailure }) => logRenewalFailure(details));
      useAuthStore.getState().signOut();
    },
  });
}
