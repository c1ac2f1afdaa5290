import { View } from 'react-native';

import { ArrowDown, ArrowUp } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { AppText } from '@/ui';

/** A change is good news when it is not negative, whatever the figure it belongs to. */
export function ChangeLine({
  change,
  text,
  suffix,
}: {
  change: number;
  text: string;
  suffix: string;
}) {
  const rising = change >= 0;
  const tone = rising ? 'success' : 'danger';
  const Arrow = rising ? ArrowUp : ArrowDown;
  return (
    <View className="flex-row items-center gap-1">
      <Arrow size={12} color={lightColorsFlat[tone]} />
      <AppText variant="xs" color={tone}>
        {text}
      </AppText>
      <AppText variant="xs" color="text-tertiary">
        {suffix}
      </AppText>
    </View>
  );
}
