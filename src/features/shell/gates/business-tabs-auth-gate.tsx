import { Redirect, useRouter, useSegments } from 'expo-router';
import { useEffect, type ReactNode } from 'react';

import { resolveUnauthedLoginHref } from '@/core/accounts';
import { logLoginDev } from '@/core/auth';
import { resolveAccountHomeHref, useAuthStore, useAuthTokenStore } from '@/core/session';
import { SessionLockGate } from '@/features/security';

import { useBusinessTabsAuthStatus, type BusinessTabsAuthStatus } from './tabs-auth-status';
import { WaitView } from './wait-view';

export function BusinessTabsAuthGate({ children }: { children: ReactNode }) {
  const status = useBusinessTabsAuthStatus();
  if (status === 'loading') return <WaitView />;
  if (status === 'unauthed') return <Redirect href={resolveUnauthedLoginHref()} />;
  if (status === 'personal') return <Redirect href={resolveAccountHomeHref('personal')} />;
  return <SessionLockGate>{children}</SessionLockGate>;
}

/** For layouts that cannot render a redirect: replaces the route after the render instead. */
export function useBusinessTabsAuthNavigation(): BusinessTabsAuthStatus {
  const status = useBusinessTabsAuthStatus();
  const router = useRouter();
  const segments = useSegments();
  const segmentsKey = segments.join('/');

  useEffect(() => {
    if (status === 'unauthed' && segmentsKey.split('/')[0] !== '(auth)') {
      const { session } = useAuthStore.getState();
      const { accessToken } = useAuthTokenStore.getState();
      logLoginDev('tabs layout — unauthed, replace /login', {
        session: session?.userId ?? null,
        accessTokenLength: accessToken?.length ?? 0,
      });
      router.replace(resolveUnauthedLoginHref());
    } else if (status === 'personal') {
      router.replace(resolveAccountHomeHref('personal'));
    }
  }, [status, router, segmentsKey]);

  return status;
}
