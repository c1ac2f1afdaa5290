/*
 * Draws a short label as a small pill in the success colours, for example as a menu row's tag.
 */
import { View } from 'react-native';

import { AppText } from '@/ui';

export function SuccessTag({ label }: { label: string }) {
  return (
    <View className="h-6 items-center justify-center rounded-sm bg-success-subtle px-2">
      <AppText variant="xs" weight="medium" color="success" align="center">
        {label}
      </AppText>
    </View>
  );
}
