import { Suspense, lazy } from 'react';

// What the root keeps mounted but the landing never needs before its first press: each loads
// from its own chunk after the first paint, so the features behind them stay out of the start.

const MessageChannelSync = lazy(async () => {
  const { usePersonalMessageChannelSync } = await import('@/features/personal-data');
  function PersonalMessageChannelSync() {
    usePersonalMessageChannelSync();
    return null;
  }
  return { default: PersonalMessageChannelSync };
});

const SwitchLoadingHost = lazy(async () => ({
  default: (await import('@/features/account')).AccountSwitchLoadingHost,
}));

/** Keeps the personal message channel registered for the current access token. */
export function LazyPersonalMessageChannelSync() {
  return (
    <Suspense fallback={null}>
      <MessageChannelSync />
    </Suspense>
  );
}

/** The overlay an account switch in flight shows; none can be in flight before it loads. */
export function LazyAccountSwitchLoadingHost() {
  return (
    <Suspense fallback={null}>
      <SwitchLoadingHost />
    </Suspense>
  );
}
