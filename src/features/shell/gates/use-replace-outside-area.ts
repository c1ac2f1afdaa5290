import { useRouter, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { resolveUnauthedLoginHref } from '@/core/accounts';
import { resolveAccountHomeHref, type AccountType } from '@/core/session';

import type { BusinessTabsAuthStatus, PersonalTabsAuthStatus } from './tabs-auth-status';

/**
 * For tab layouts that cannot render a redirect: after the render, sends a signed-out user to
 * login (unless already on a sign-in screen) and a session of the other type to its own home.
 * `logUnauthed` must be a stable function.
 */
export function useReplaceOutsideArea(
  status: BusinessTabsAuthStatus | PersonalTabsAuthStatus,
  otherArea: AccountType,
  logUnauthed: (segments: string[]) => void,
): void {
  const router = useRouter();
  const segmentsKey = useSegments().join('/');

  useEffect(() => {
    const current = segmentsKey.split('/');
    if (status === 'unauthed' && current[0] !== '(auth)') {
      logUnauthed(current);
      router.replace(resolveUnauthedLoginHref());
    } else if (status === otherArea) {
      router.replace(resolveAccountHomeHref(otherArea));
    }
  }, [status, otherArea, logUnauthed, router, segmentsKey]);
}
