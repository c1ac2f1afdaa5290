import { Pressable } from 'react-native';

import { AppText, Checkbox } from '@/ui';

export interface ActivationProductRowProps {
  title: string;
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

const DISABLED_OPACITY = 0.5;

export function ActivationProductRow({
  title,
  selected,
  onPress,
  disabled = false,
  testID,
}: ActivationProductRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={selected}
      aria-disabled={disabled}
      accessibilityLabel={title}
      disabled={disabled}
      onPress={onPress}
      className="w-full flex-row items-center gap-3"
      style={{ opacity: disabled ? DISABLED_OPACITY : 1 }}
    >
      <AppText variant="sm" weight="medium" className="flex-1">
        {title}
      </AppText>
      <Checkbox decorative checked={selected} disabled={disabled} />
    </Pressable>
  );
}
