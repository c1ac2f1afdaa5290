import { Redirect } from 'expo-router';

import {
  LOGIN_ROUTE,
  resolveAccountHomeHref,
  selectAccountType,
  selectIsAuthed,
  useAuthStore,
} from '@/core/session';

/** The launch route only redirects: to login without a session, else to the session's home. */
export function RootIndex() {
  const isAuthed = useAuthStore(selectIsAuthed);
  const accountType = useAuthStore(selectAccountType);
  return <Redirect href={isAuthed ? resolveAccountHomeHref(accountType) : LOGIN_ROUTE} />;
}
