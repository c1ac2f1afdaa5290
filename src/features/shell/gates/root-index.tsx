import { Redirect } from 'expo-router';

import { resolveAccountHomeHref } from '@/core/session/account-home-href';
import { selectAccountType, selectIsAuthed, useAuthStore } from '@/core/session/auth-store';
import { LOGIN_ROUTE } from '@/core/session/login-route';

/** The launch route only redirects: to login without a session, else to the session's home. */
export function RootIndex() {
  const isAuthed = useAuthStore(selectIsAuthed);
  const accountType = useAuthStore(selectAccountType);
  return <Redirect href={isAuthed ? resolveAccountHomeHref(accountType) : LOGIN_ROUTE} />;
}
