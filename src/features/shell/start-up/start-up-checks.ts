import { isAuthBackendMisconfigured } from '@/core/config';
import { completeHomeTexts } from '@/core/i18n';
import { selectAccountType, useAuthStore } from '@/core/session/auth-store';
import { useAuthTokenStore } from '@/core/session/auth-token-store';

import { loadAreaChunk } from './area-start-up';

/**
 * A saved session whose tokens did not survive is signed out, and so is any saved session of a
 * release build without a backend: there its tokens could only ever reach demo data.
 */
export function signOutSessionWithoutToken(): void {
  const { session } = useAuthStore.getState();
  const { accessToken } = useAuthTokenStore.getState();
  if (isAuthBackendMisconfigured() && (session || accessToken)) {
    useAuthStore.getState().signOut();
    return;
  }
  if (session && !accessToken) useAuthStore.getState().signOut();
}

/** A business session (or none at all) with a token starts the dashboard's data early. */
export function prefetchDashboardForBusinessSession(): void {
  const accountType = selectAccountType(useAuthStore.getState());
  if (accountType !== 'business' || !useAuthTokenStore.getState().accessToken) return;
  // The dashboard's data code loads only here, so the landing never downloads it; it starts
  // after the libraries it needs, each in a task of its own.
  void loadAreaChunk(() => import('@/features/business-data/queries/prefetch-business-dashboard'))
    .then(({ prefetchBusinessDashboardQueries }) => prefetchBusinessDashboardQueries())
    .catch(() => undefined);
}

/**
 * A saved session opens on a home, which draws from the home texts: their fetch starts as soon
 * as the session is restored, while the app is still starting, instead of once the area's code
 * asks for them. The whole dictionary follows once the page has loaded.
 */
export function loadHomeTextsForSavedSession(): void {
  const start = () => {
    if (useAuthStore.getState().session) void completeHomeTexts().catch(() => undefined);
  };
  if (useAuthStore.persist.hasHydrated()) {
    start();
    return;
  }
  const stop = useAuthStore.persist.onFinishHydration(() => {
    stop();
    start();
  });
}
