import { useRouter, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { resolveUnauthedLoginHref } from '@/core/accounts';
import { logLoginDev } from '@/core/auth';
import { resolveAccountHomeHref } from '@/core/session';

import { usePersonalTabsAuthStatus, type PersonalTabsAuthStatus } from './tabs-auth-status';

/** The personal twin of the business tabs navigation: replaces the route after the render. */
export function usePersonalTabsAuthNavigation(): PersonalTabsAuthStatus {
  const status = usePersonalTabsAuthStatus();
  const router = useRouter();
  const segments = useSegments();
  const segmentsKey = segments.join('/');

  useEffect(() => {
    const current = segmentsKey.split('/');
    if (status === 'unauthed' && current[0] !== '(auth)') {
      logLoginDev('personal tabs layout — unauthed, replace login', { segments: current });
      router.replace(resolveUnauthedLoginHref());
    } else if (status === 'business') {
      router.replace(resolveAccountHomeHref('business'));
    }
  }, [status, router, segmentsKey]);

  return status;
}
