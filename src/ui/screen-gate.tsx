import {
  Activity,
  Suspense,
  useDeferredValue,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { useDictionaryComplete, useTextsReady, type ScreenTexts } from '@/core/i18n';
import { LazyQueryProvider } from '@/core/query/lazy-query-provider';
import { nextTask } from '@/core/utils/load-in-steps';

import { screenErrorBoundaryLayout } from './error-boundary/screen-error-boundary';

function ScreenWait() {
  return <View testID="screen-wait" className="flex-1 bg-bg-base" />;
}

/** True from the first render `ready` is, for good: a screen once drawn stays. */
function useOpened(ready: boolean): boolean {
  // Texts that arrive later open the screen in a deferred render, which React splits into short
  // tasks instead of drawing the whole screen in the task that took them.
  const deferred = useDeferredValue(ready);
  const [opened, setOpened] = useState(deferred);
  if (deferred && !opened) setOpened(true);
  return opened || deferred;
}

/**
 * Draws its screen once its texts and the server-data cache are there, so no screen shows bare
 * keys and every screen past the landing has its cache. A screen once drawn stays: under a
 * language whose whole dictionary is still on its way it shows the complete fallback texts
 * meanwhile.
 */
export function ScreenGate({
  children,
  texts = 'whole',
}: {
  children: ReactNode;
  texts?: ScreenTexts;
}) {
  if (!useOpened(useTextsReady(texts))) return <ScreenWait />;
  return (
    <Suspense fallback={<ScreenWait />}>
      <LazyQueryProvider fallback={<ScreenWait />}>{children}</LazyQueryProvider>
    </Suspense>
  );
}

/**
 * Draws its screen once the whole dictionary is there; the cache comes from a gate above. Until
 * then the screen renders out of sight, so its code loads beside the dictionary instead of after
 * it; once the dictionary is in it is drawn anew, with every text.
 */
function WholeTextsGate({ children }: { children: ReactNode }) {
  if (useOpened(useDictionaryComplete())) return children;
  return (
    <>
      <ScreenWait />
      <Activity mode="hidden">{children}</Activity>
    </>
  );
}

interface ScreenLayoutProps {
  route: { name: string };
  children: ReactNode;
}

interface NavigatorScreenLayoutProps extends ScreenLayoutProps {
  /** The screen's navigator, named by its state's key. */
  navigation: { getState(): { key: string } };
}

// The navigators, by their state's key, that have drawn a screen.
const drawnNavigators = new Set<string>();

/**
 * A screen its navigator opens after its first one (a tab's press, the Send hub) is drawn in a
 * task of its own, right after the press's: drawn inside it, a tab whose code had loaded ahead
 * made one task of over 100 ms at CPU 4x. Not in a background render: React renders that in
 * slices together with every screen's focus change, which drew the tab later. The first screen,
 * which the page opens on, is drawn at once.
 */
function DrawnAfterPress({ navigator, children }: { navigator: string; children: ReactNode }) {
  const [drawn, setDrawn] = useState(() => !drawnNavigators.has(navigator));
  useEffect(() => {
    drawnNavigators.add(navigator);
    if (drawn) return;
    let gone = false;
    void nextTask('user-blocking').then(() => {
      if (!gone) setDrawn(true);
    });
    return () => {
      gone = true;
    };
  }, [navigator, drawn]);
  return drawn ? children : null;
}

/**
 * A navigator's `screenLayout`: every screen gets its own error boundary, and all but
 * `startRoutes` (which draw from the start-up texts and use no server data) wait behind a
 * `ScreenGate`; `homeRoutes` wait for the home texts only.
 */
export function gatedScreenLayout(
  startRoutes: readonly string[],
  homeRoutes: readonly string[] = [],
): (props: ScreenLayoutProps) => ReactElement {
  return function GatedScreenLayout({ route, children }: ScreenLayoutProps) {
    return screenErrorBoundaryLayout({
      children: startRoutes.includes(route.name) ? (
        children
      ) : (
        <ScreenGate texts={homeRoutes.includes(route.name) ? 'home' : 'whole'}>
          {children}
        </ScreenGate>
      ),
    });
  };
}

/**
 * The `screenLayout` of a navigator inside an area opened on the home texts: every screen gets
 * its own error boundary, and all but `homeRoutes` wait for the whole dictionary; those opened
 * after the first are drawn in a task after the press.
 */
export function wholeTextsLayout(
  homeRoutes: readonly string[],
): (props: NavigatorScreenLayoutProps) => ReactElement {
  return function WholeTextsLayout({ route, navigation, children }: NavigatorScreenLayoutProps) {
    return screenErrorBoundaryLayout({
      children: homeRoutes.includes(route.name) ? (
        <DrawnAfterPress navigator={navigation.getState().key}>{children}</DrawnAfterPress>
      ) : (
        <WholeTextsGate>{children}</WholeTextsGate>
      ),
    });
  };
}
