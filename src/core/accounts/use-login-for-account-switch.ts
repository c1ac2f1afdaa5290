import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { AUTH_DEMO_DELAY_MS, logout } from '@/core/auth';
import { useAuthStore, useAuthTokenStore, type AccountType } from '@/core/session';

import { resolveUnauthedLoginHref, setPendingAccountSwitchLogin } from './account-switch-relogin';

/** Switching by signing out and in again; only used when `ACCOUNT_SWITCH_VIA_RELOGIN` is on. */
export function useLoginForAccountSwitch() {
  const router = useRouter();
  return useCallback(
    (targetAccountType: AccountType, email: string) => {
      const trimmed = email.trim();
      if (!trimmed) return;
      // Read before sign-out empties the store: the server revokes only with the bearer.
      const { accessToken, refreshToken } = useAuthTokenStore.getState();
      setPendingAccountSwitchLogin(trimmed, targetAccountType);
      useAuthStore.getState().signOut();
      router.replace(resolveUnauthedLoginHref());
      setTimeout(() => {
        logout(refreshToken, { accessToken }).catch(() => undefined);
      }, AUTH_DEMO_DELAY_MS);
    },
    [router],
  );
}
