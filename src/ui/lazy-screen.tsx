import { Suspense, lazy, type ComponentType } from 'react';
import { View } from 'react-native';

/**
 * A screen whose code loads on first use from its own chunk. Screens that two routes share
 * would otherwise be bundled into the start-up download.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen() {
    return (
      <Suspense fallback={<View className="flex-1 bg-bg-base" />}>
        <Screen />
      </Suspense>
    );
  }
  return LazyScreen;
}
