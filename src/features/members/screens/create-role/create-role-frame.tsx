import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TopAppBar } from '@/ui';

/** Both steps: the safe area, a back arrow without a title, then the step's own content. */
export function CreateRoleFrame({ children }: { children: ReactNode }) {
  const router = useRouter();
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View className="flex-1 bg-bg-base" style={{ paddingTop: top, paddingBottom: bottom }}>
      <TopAppBar onBack={() => router.back()} trailingNode={<View className="h-9 w-9" />} />
      {children}
    </View>
  );
}
