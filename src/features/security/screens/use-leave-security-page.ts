import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import type { AccountType } from '@/core/session';

import { securityRoutes } from './security-routes';

/** Back where the user came from; a page opened directly has the security hub behind it. */
export function useLeaveSecurityPage(accountType: AccountType) {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(securityRoutes(accountType).hub);
  }, [router, accountType]);
}
