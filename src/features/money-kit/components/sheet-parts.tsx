import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/ui';

/** The title at the start and an empty end: these sheets close by scrim, handle or back. */
export function SheetTitleHeader({ title }: { title: string }) {
  return (
    <View className="w-full flex-row items-center justify-between px-4 pb-3 pt-1">
      <AppText variant="lg" weight="semibold">
        {title}
      </AppText>
      <View className="h-6 w-6" />
    </View>
  );
}

/** The body of a sheet, ending above the bottom safe-area inset. */
export function SheetBody({ children, gap = 'gap-1' }: { children?: ReactNode; gap?: string }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View className={`w-full px-4 pb-4 ${gap}`} style={{ marginBottom: bottom }}>
      {children}
    </View>
  );
}
