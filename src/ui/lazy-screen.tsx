import type { ComponentType } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '@/core/utils/lazy-component';

/**
 * A screen whose code loads on first use from its own chunk. Screens that two routes share
 * would otherwise be bundled into the start-up download.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  return lazyComponent(load, <View className="flex-1 bg-bg-base" />);
}
