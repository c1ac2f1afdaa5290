/*
 * Draws the large decimal field that the earn amount inputs share. The parent owns the text and
 * gets each change unaltered, so limits and error messages are its work.
 */
import { lightColorsFlat } from '@/design/tokens';
import { AppTextInput, fontFamilyForWeight } from '@/ui';

// The amount is the flow's hero: larger than the type scale's input sizes.
const AMOUNT_STYLE = { fontSize: 40, lineHeight: 48, fontFamily: fontFamilyForWeight('semibold') };

export function EarnAmountTextField({
  value,
  onChangeText,
  accessibilityLabel,
  testID,
}: {
  value: string;
  /**
   * Gets the raw text: the decimal settings choose a keyboard and filter nothing, so pasted
   * letters can still arrive.
   */
  onChangeText: (text: string) => void;
  accessibilityLabel: string;
  testID: string;
}) {
  // Text made of spaces alone counts as empty, so it takes the placeholder's faint colour, while
  // "12" takes the primary one.
  const color = lightColorsFlat[value.trim() === '' ? 'text-faint' : 'text-primary'];
  return (
    <AppTextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder="0.00"
      placeholderTextColor={lightColorsFlat['text-faint']}
      accessibilityLabel={accessibilityLabel}
      keyboardType="decimal-pad"
      inputMode="decimal"
      numberOfLines={1}
      className="min-w-0 flex-1"
      style={[AMOUNT_STYLE, { color }]}
    />
  );
}
