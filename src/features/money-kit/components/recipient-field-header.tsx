import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/ui';

/** The caption of a recipient field, with its buttons (saved recipients, scanner) at the end. */
export function RecipientFieldHeader({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View className="flex-row items-center justify-between">
      <AppText variant="xs" weight="medium" color="text-secondary" style={{ fontSize: 13 }}>
        {label}
      </AppText>
      <View className="flex-row items-center gap-3">{children}</View>
    </View>
  );
}
