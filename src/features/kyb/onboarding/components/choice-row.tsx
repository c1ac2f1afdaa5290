import { Pressable, View } from 'react-native';

import { Check } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { AppText } from '@/ui';

export interface ChoiceRowProps {
  label: string;
  checked: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One radio row of a questionnaire list: brand-coloured with a check mark when chosen. */
export function ChoiceRow({ label, checked, disabled = false, onPress, testID }: ChoiceRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      disabled={disabled}
      onPress={onPress}
      className={`h-12 flex-row items-center justify-between px-4 ${disabled ? 'opacity-40' : ''}`}
    >
      <View className="shrink">
        <AppText
          variant="base"
          weight={checked ? 'medium' : 'regular'}
          color={checked ? 'brand' : 'text-primary'}
          numberOfLines={1}
        >
          {label}
        </AppText>
      </View>
      {checked ? <Check size={20} color={lightColorsFlat.brand} /> : null}
    </Pressable>
  );
}
