import { Suspense, useDeferredValue, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { useDictionaryComplete } from '@/core/i18n';
import { LazyQueryProvider } from '@/core/query/lazy-query-provider';

import { screenErrorBoundaryLayout } from './error-boundary/screen-error-boundary';

function ScreenWait() {
  return <View testID="screen-wait" className="flex-1 bg-bg-base" />;
}

/**
 * Draws its screen once the whole dictionary and the server-data cache are there, so no screen
 * shows bare keys and every screen past the landing has its cache. A screen once drawn stays:
 * under a language whose whole dictionary is still on its way it shows the complete fallback
 * texts meanwhile.
 */
export function ScreenGate({ children }: { children: ReactNode }) {
  // A dictionary that arrives later opens the screen in a deferred render, which React splits
  // into short tasks instead of drawing the whole screen in the task that took the dictionary.
  const complete = useDeferredValue(useDictionaryComplete());
  const [opened, setOpened] = useState(complete);
  if (complete && !opened) setOpened(true);
  if (!complete && !opened) return <ScreenWait />;
  return (
    <Suspense fallback={<ScreenWait />}>
      <LazyQueryProvider fallback={<ScreenWait />}>{children}</LazyQueryProvider>
    </Suspense>
  );
}

interface ScreenLayoutProps {
  route: { name: string };
  children: ReactNode;
}

/**
 * A navigator's `screenLayout`: every screen gets its own error boundary, and all but
 * `startRoutes` (which draw from the start-up texts and use no server data) wait behind a
 * `ScreenGate`.
 */
export function gatedScreenLayout(
  startRoutes: readonly string[],
): (props: ScreenLayoutProps) => ReactElement {
  return function GatedScreenLayout({ route, children }: ScreenLayoutProps) {
    return screenErrorBoundaryLayout({
      children: startRoutes.includes(route.name) ? children : <ScreenGate>{children}</ScreenGate>,
    });
  };
}
