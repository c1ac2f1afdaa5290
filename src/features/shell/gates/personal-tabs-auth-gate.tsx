/*
 * Draws the personal stack once the derived status is 'authed'. Every other status ends earlier in
 * a blank wait view or a redirect, so the children do not mount for a signed-out user or a
 * business session.
 */
import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';

import { resolveUnauthedLoginHref } from '@/core/accounts';
import { resolveAccountHomeHref } from '@/core/session';

import { usePersonalTabsAuthStatus } from './tabs-auth-status';
import { WaitView } from './wait-view';

/** Guards the whole personal stack; the personal area has no session lock. */
export function PersonalTabsAuthGate({ children }: { children: ReactNode }) {
  const status = usePersonalTabsAuthStatus();
  if (status === 'loading') return <WaitView />;
  if (status === 'unauthed') return <Redirect href={resolveUnauthedLoginHref()} />;
  if (status === 'business') return <Redirect href={resolveAccountHomeHref('business')} />;
  return children;
}
