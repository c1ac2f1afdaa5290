// Loaded first: the translation engine starts with the start-up texts. The session imports below
// then create the token and session stores, which register themselves with the HTTP client;
// the session store restores its saved state as it is created. They name the stores' own
// modules, so the landing's start-up code holds neither the HTTP client nor the sign-in calls.
import '@/core/i18n';
// On the web the back-button stack must listen to the browser history before the router does.
import '@/platform/back-press';

import { useNavigationContainerRef } from 'expo-router';
import { memo, useDeferredValue, useEffect } from 'react';

import { hasBuildSettings } from '@/core/config/build-config';
import { trackNavigation } from '@/core/error-reporting';
import { selectHasHydrated, useAuthStore } from '@/core/session/auth-store';
import { markAppTakenOver, showStartFailure } from '@/platform/early-page';
import {
  hydrateAuthTokenStore,
  selectHasTokenHydrated,
  useAuthTokenStore,
} from '@/core/session/auth-token-store';

import { hideSplashScreen, runModuleStartUp } from '../start-up/run-module-start-up';
import {
  loadHomeTextsForSavedSession,
  prefetchDashboardForBusinessSession,
  signOutSessionWithoutToken,
} from '../start-up/start-up-checks';
import { useAppFontsReady } from '../start-up/use-app-fonts-ready';
import { BackgroundHostBoundary } from './background-host-boundary';
import { BootPlaceholder } from './boot-placeholder';
import { LazyPersonalMessageChannelSync } from './lazy-root-hosts';
import { RootProviders } from './root-providers';
import { useDrawsBeforeRestore } from './use-draws-before-restore';

// A web page whose settings file did not give the build's settings starts on none: it shows its
// start failure, whose Retry loads the page afresh, and leaves what it restored (a session) as it
// was for then.
const SETTINGS_THERE = hasBuildSettings();
if (SETTINGS_THERE) {
  runModuleStartUp();
  loadHomeTextsForSavedSession();
} else {
  showStartFailure();
}

// The root layout draws again on every change of address and of the stores it reads; the tree
// below follows those through its own subscriptions, so it is not drawn again with the layout.
const Providers = memo(RootProviders);

export function RootLayout() {
  return SETTINGS_THERE ? <StartedRootLayout /> : <BootPlaceholder />;
}

function StartedRootLayout() {
  const sessionHydrated = useAuthStore(selectHasHydrated);
  const tokensHydrated = useAuthTokenStore(selectHasTokenHydrated);
  const fontsReady = useAppFontsReady();
  const navigationRef = useNavigationContainerRef();
  const storesReady = sessionHydrated && tokensHydrated;
  const ready = storesReady && fontsReady;
  const drawsBeforeRestore = useDrawsBeforeRestore();
  // The tree is drawn in a deferred render: React splits it into short tasks, and the
  // placeholder stays up until it is done. A page the server drew has it from the first render.
  const drawsTree = useDeferredValue(ready || drawsBeforeRestore);

  useEffect(() => {
    // The page's scripts have run and the root is drawn: what fails from now on, the app shows.
    markAppTakenOver();
    void hydrateAuthTokenStore();
  }, []);

  // Declared in this order on purpose: the sign-out completes before the prefetch looks, so a
  // session without a token never prefetches.
  useEffect(() => {
    if (storesReady) signOutSessionWithoutToken();
  }, [storesReady]);

  useEffect(() => {
    if (storesReady) prefetchDashboardForBusinessSession();
  }, [storesReady]);

  useEffect(() => (navigationRef ? trackNavigation(navigationRef) : undefined), [navigationRef]);

  useEffect(() => {
    if (ready) hideSplashScreen();
  }, [ready]);

  return (
    <>
      {drawsTree ? <Providers /> : <BootPlaceholder />}
      <BackgroundHostBoundary>
        <LazyPersonalMessageChannelSync />
      </BackgroundHostBoundary>
    </>
  );
}
