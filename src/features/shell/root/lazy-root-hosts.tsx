import { useEffect, useState } from 'react';

import { selectSwitchingTarget, useAccountSwitchStore } from '@/core/accounts/account-switch-store';
import { LazyQueryProvider } from '@/core/query/lazy-query-provider';
import { selectIsAuthed, useAuthTokenStore } from '@/core/session/auth-token-store';
import { lazyComponent } from '@/core/utils/lazy-component';
import { afterPageLoad } from '@/platform/after-page-load';

import { loadAreaChunk } from '../start-up/area-start-up';

// What the root keeps mounted but the landing never needs: each loads from its own chunk once
// the page has loaded and gone idle and a session needs it, so the features behind them (and
// the code later screens share) are neither downloaded nor started while nobody is signed in.
// Each brings the server-data cache with it, which the root does not hold, and starts what it
// needs one task at a time.

// The channel's own module, not the personal kit: a business session mounts it too, and its
// home would otherwise download and start the whole kit beside its own.
const MessageChannelSync = lazyComponent(async () => {
  const { usePersonalMessageChannelSync } = await loadAreaChunk(
    () => import('@/features/personal-data/message-channel-sync'),
  );
  function PersonalMessageChannelSync() {
    usePersonalMessageChannelSync();
    return null;
  }
  return PersonalMessageChannelSync;
});

const SwitchLoadingHost = lazyComponent(
  async () =>
    (await loadAreaChunk(() => import('@/features/account/switcher/account-switch-loading-host')))
      .AccountSwitchLoadingHost,
);

function usePageLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => afterPageLoad(() => setLoaded(true)), []);
  return loaded;
}

/** True from the first render where `wanted` is, and from then on: a host never unmounts. */
function useMountedOnceWanted(wanted: boolean): boolean {
  const loaded = usePageLoaded();
  const [mounted, setMounted] = useState(false);
  if (loaded && wanted && !mounted) setMounted(true);
  return mounted || (loaded && wanted);
}

/**
 * Keeps the message channel registered while any session runs, business or personal, at every
 * launch and sign-in, and takes it back at sign-out; it reads the token store when it starts, so
 * a sign-in before then is not missed.
 */
export function LazyPersonalMessageChannelSync() {
  const signedIn = useAuthTokenStore(selectIsAuthed);
  if (!useMountedOnceWanted(signedIn)) return null;
  return (
    <LazyQueryProvider>
      <MessageChannelSync />
    </LazyQueryProvider>
  );
}

/** The overlay an account switch in flight shows; a switch needs a session or a running switch. */
export function LazyAccountSwitchLoadingHost() {
  const signedIn = useAuthTokenStore(selectIsAuthed);
  const switching = useAccountSwitchStore(selectSwitchingTarget) !== undefined;
  if (!useMountedOnceWanted(signedIn || switching)) return null;
  return (
    <LazyQueryProvider>
      <SwitchLoadingHost />
    </LazyQueryProvider>
  );
}
