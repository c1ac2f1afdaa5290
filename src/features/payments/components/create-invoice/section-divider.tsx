import { View } from 'react-native';

import { AppText } from '@/ui';

/** A label followed by a thin line that fills the rest of the row. */
export function SectionDivider({ label, testID }: { label: string; testID?: string }) {
  return (
    <View testID={testID} className="flex-row items-center gap-3">
      <AppText variant="base" color="text-tertiary">
        {label}
      </AppText>
      <View className="h-px flex-1 bg-border-subtle" />
    </View>
  );
}
