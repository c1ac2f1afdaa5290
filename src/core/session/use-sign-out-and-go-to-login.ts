import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { logout } from '@/core/auth';

import { useAuthStore } from './auth-store';
import { useAuthTokenStore } from './auth-token-store';
import { LOGIN_ROUTE } from './login-route';

/**
 * Signs out locally and leaves for login at once; the server is told afterwards, so a slow or
 * failing logout call never keeps anyone signed in.
 */
export function useSignOutAndGoToLogin() {
  const router = useRouter();
  const busy = useRef(false);
  const [isSigningOut, setIsSigningOut] = useState(false);

  const signOutAndGoToLogin = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setIsSigningOut(true);
    // Read before sign-out empties the store: the server revokes only with the bearer.
    const { accessToken, refreshToken } = useAuthTokenStore.getState();
    useAuthStore.getState().signOut();
    router.replace(LOGIN_ROUTE);
    try {
      await logout(refreshToken, { accessToken });
    } catch {
      // The local session is already gone; the server's answer changes nothing.
    } finally {
      busy.current = false;
      setIsSigningOut(false);
    }
  }, [router]);

  return { signOutAndGoToLogin, isSigningOut };
}
