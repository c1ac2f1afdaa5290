import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { useDictionaryComplete } from '@/core/i18n';

import { screenErrorBoundaryLayout } from '../error-boundary/screen-error-boundary';

/** Draws its screen once the whole dictionary is there, so no screen shows bare keys. */
export function DictionaryGate({ children }: { children: ReactNode }) {
  const complete = useDictionaryComplete();
  return complete ? children : <View testID="dictionary-wait" className="flex-1 bg-bg-base" />;
}

interface ScreenLayoutProps {
  route: { name: string };
  children: ReactNode;
}

/**
 * A navigator's `screenLayout`: every screen gets its own error boundary, and all but
 * `startRoutes` (which draw from the start-up texts) wait for the whole dictionary.
 */
export function dictionaryScreenLayout(
  startRoutes: readonly string[],
): (props: ScreenLayoutProps) => ReactElement {
  return function DictionaryScreenLayout({ route, children }: ScreenLayoutProps) {
    return screenErrorBoundaryLayout({
      children: startRoutes.includes(route.name) ? (
        children
      ) : (
        <DictionaryGate>{children}</DictionaryGate>
      ),
    });
  };
}
