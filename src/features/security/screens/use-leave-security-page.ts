import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import type { AccountType } from '@/core/session';

export function securityHubHref(accountType: AccountType) {
  return accountType === 'personal' ? '/personal/security' : '/business/security';
}

/** Back where the user came from; a page opened directly has the security hub behind it. */
export function useLeaveSecurityPage(accountType: AccountType) {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(securityHubHref(accountType));
  }, [router, accountType]);
}
