/*
 * Draws one side of a conversion: a large decimal input with its token beside it. It keeps no text
 * of its own and does no parsing; the raw text goes up through `onChangeText`, and what the parent
 * passes back as `value` is displayed.
 */
import { View } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';
import { AppText, AppTextInput, fontFamilyForWeight } from '@/ui';

// The amount is the screen's hero: larger than the type scale's input sizes.
const AMOUNT_STYLE = {
  fontSize: 40,
  lineHeight: 48,
  minHeight: 64,
  color: lightColorsFlat['text-primary'],
  fontFamily: fontFamilyForWeight('semibold'),
};

export function ConvertAmountField({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
  token,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  accessibilityLabel: string;
  token: string;
  /**
   * Goes on the input; the token label takes the same id with "-token" added, so the two fields
   * need different ids.
   */
  testID: string;
}) {
  return (
    <View className="flex-row items-center gap-3">
      <AppTextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={lightColorsFlat['text-faint']}
        accessibilityLabel={accessibilityLabel}
        keyboardType="decimal-pad"
        inputMode="decimal"
        className="min-w-0 flex-1"
        style={AMOUNT_STYLE}
      />
      <AppText testID={`${testID}-token`} variant="lg" weight="semibold" className="shrink-0">
        {token}
      </AppText>
    </View>
  );
}
