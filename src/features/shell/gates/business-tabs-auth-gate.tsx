import type { ReactNode } from 'react';

import { logLoginDev } from '@/core/auth';
import { useAuthStore, useAuthTokenStore } from '@/core/session';
import { SessionLockGate } from '@/features/security-kit';

import { BusinessStackAuthGate } from './business-stack-auth-gate';
import { useBusinessTabsAuthStatus, type BusinessTabsAuthStatus } from './tabs-auth-status';
import { useReplaceOutsideArea } from './use-replace-outside-area';

/** The business stack's decisions, then the session lock around the tabs. */
export function BusinessTabsAuthGate({ children }: { children: ReactNode }) {
  return (
    <BusinessStackAuthGate>
      <SessionLockGate>{children}</SessionLockGate>
    </BusinessStackAuthGate>
  );
}

function logUnauthed(): void {
  const { session } = useAuthStore.getState();
  const { accessToken } = useAuthTokenStore.getState();
  logLoginDev('tabs layout — unauthed, replace /login', {
    session: session?.userId ?? null,
    accessTokenLength: accessToken?.length ?? 0,
  });
}

/** For layouts that cannot render a redirect: replaces the route after the render instead. */
export function useBusinessTabsAuthNavigation(): BusinessTabsAuthStatus {
  const status = useBusinessTabsAuthStatus();
  useReplaceOutsideArea(status, 'personal', logUnauthed);
  return status;
}
