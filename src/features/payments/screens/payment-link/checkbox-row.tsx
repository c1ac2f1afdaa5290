/*
 * Draws a checkbox with its label as one pressable row; the caller owns the checked state and
 * changes it in onToggle.
 */
import { AppText, Checkbox, ChoicePressable } from '@/ui';

const TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

export function CheckboxRow({
  label,
  checked,
  onToggle,
  testID,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
  testID: string;
}) {
  // Role, label and state sit on the pressable, so the box inside is marked decorative.
  return (
    <ChoicePressable
      testID={testID}
      role="checkbox"
      selected={checked}
      accessibilityLabel={label}
      hitSlop={TOUCH_MARGIN}
      onPress={onToggle}
      className="flex-row items-center gap-2 self-start"
    >
      <Checkbox checked={checked} decorative />
      <AppText variant="sm">{label}</AppText>
    </ChoicePressable>
  );
}
