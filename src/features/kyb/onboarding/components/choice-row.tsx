/*
 * Draws one option of a single-choice list as a radio row whose look and accessibility state
 * follow the same flag. It holds no state, so the parent decides which row is chosen.
 */
import { View } from 'react-native';

import { Check } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { AppText, ChoicePressable } from '@/ui';

export interface ChoiceRowProps {
  /**
   * Also the accessibility label, so the full text is still announced when the one-line row cuts
   * it.
   */
  label: string;
  checked: boolean;
  /**
   * Independent of checked: a row can be chosen and disabled at once, and then shows its check
   * mark dimmed.
   */
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One radio row of a questionnaire list: brand-coloured with a check mark when chosen. */
export function ChoiceRow({ label, checked, disabled = false, onPress, testID }: ChoiceRowProps) {
  return (
    <ChoicePressable
      testID={testID}
      accessibilityLabel={label}
      role="radio"
      selected={checked}
      pressedOpacity={1}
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
    </ChoicePressable>
  );
}
