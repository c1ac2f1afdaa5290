import { Suspense, lazy, useEffect, useState } from 'react';

import { LazyQueryProvider } from '@/core/query/lazy-query-provider';
import { afterPageLoad } from '@/platform/after-page-load';

import { DATA_KIT_STEPS, loadAreaChunk } from '../start-up/area-start-up';

// What the root keeps mounted but the landing never needs before its first press: each loads
// from its own chunk once the page has loaded and gone idle, so the features behind them (and
// the code later screens share) stay out of the landing's download. Each brings the server-data
// cache with it, which the root does not hold, and starts what it needs one task at a time.

const MessageChannelSync = lazy(async () => {
  const { usePersonalMessageChannelSync } = await loadAreaChunk(
    () => import('@/features/personal-data'),
    DATA_KIT_STEPS,
  );
  function PersonalMessageChannelSync() {
    usePersonalMessageChannelSync();
    return null;
  }
  return { default: PersonalMessageChannelSync };
});

const SwitchLoadingHost = lazy(async () => ({
  default: (await loadAreaChunk(() => import('@/features/account'))).AccountSwitchLoadingHost,
}));

function usePageLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => afterPageLoad(() => setLoaded(true)), []);
  return loaded;
}

/**
 * Keeps the personal message channel registered for the current access token; it reads the
 * token store when it starts, so a sign-in before then is not missed.
 */
export function LazyPersonalMessageChannelSync() {
  const loaded = usePageLoaded();
  if (!loaded) return null;
  return (
    <Suspense fallback={null}>
      <LazyQueryProvider>
        <MessageChannelSync />
      </LazyQueryProvider>
    </Suspense>
  );
}

/** The overlay an account switch in flight shows; none can start before the page has loaded. */
export function LazyAccountSwitchLoadingHost() {
  const loaded = usePageLoaded();
  if (!loaded) return null;
  return (
    <Suspense fallback={null}>
      <LazyQueryProvider>
        <SwitchLoadingHost />
      </LazyQueryProvider>
    </Suspense>
  );
}
