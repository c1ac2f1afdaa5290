import { View } from 'react-native';

import { AppText } from '@/ui';

/** One figure of a send form's footer: its name on the left, its value on the right. */
export function SendFooterLine({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View className="w-full flex-row items-center justify-between gap-3">
      <AppText variant="sm" color="text-secondary">
        {label}
      </AppText>
      <AppText testID={testID} variant="sm" weight="medium">
        {value}
      </AppText>
    </View>
  );
}
