import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';

import { resolveUnauthedLoginHref } from '@/core/accounts';
import { resolveAccountHomeHref } from '@/core/session';

import { useBusinessTabsAuthStatus } from './tabs-auth-status';
import { WaitView } from './wait-view';

/** Decides every case that is not the business area before any of it is drawn. */
export function BusinessStackAuthGate({ children }: { children: ReactNode }) {
  const status = useBusinessTabsAuthStatus();
  if (status === 'loading') return <WaitView />;
  if (status === 'unauthed') return <Redirect href={resolveUnauthedLoginHref()} />;
  if (status === 'personal') return <Redirect href={resolveAccountHomeHref('personal')} />;
  return children;
}
