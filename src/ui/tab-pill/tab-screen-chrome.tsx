import type { ReactNode } from 'react';
import { View } from 'react-native';

/** A container that fills the space a tab screen has. */
export function TabScreenChrome({ children }: { children: ReactNode }) {
  return <View className="flex-1">{children}</View>;
}
