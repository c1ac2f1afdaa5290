import { Redirect } from 'expo-router';

import { resolveAccountHomeHref } from '@/core/session/account-home-href';
import { selectAccountType, selectIsAuthed, useAuthStore } from '@/core/session/auth-store';
import {
  selectIsAuthed as selectHasAccessToken,
  useAuthTokenStore,
} from '@/core/session/auth-token-store';
import { AuthStack } from '@/features/auth';

/**
 * The sign-in group: a signed-in user is sent home instead. Signed in means a session and a
 * token, as at the area gates; a session left without its token would otherwise bounce
 * between this group and a gate until start-up signs it out.
 */
export function AuthLayout() {
  const hasSession = useAuthStore(selectIsAuthed);
  const hasToken = useAuthTokenStore(selectHasAccessToken);
  const accountType = useAuthStore(selectAccountType);
  if (hasSession && hasToken) return <Redirect href={resolveAccountHomeHref(accountType)} />;
  return <AuthStack />;
}
