import { prefetchBusinessDashboardQueries } from '@/features/business-data';
import { selectAccountType, useAuthStore, useAuthTokenStore } from '@/core/session';

/** A saved session whose tokens did not survive is signed out. */
export function signOutSessionWithoutToken(): void {
  const { session } = useAuthStore.getState();
  if (session && !useAuthTokenStore.getState().accessToken) useAuthStore.getState().signOut();
}

/** A business session (or none at all) with a token starts the dashboard's data early. */
export function prefetchDashboardForBusinessSession(): void {
  const accountType = selectAccountType(useAuthStore.getState());
  if (accountType !== 'business' || !useAuthTokenStore.getState().accessToken) return;
  void prefetchBusinessDashboardQueries().catch(() => undefined);
}
