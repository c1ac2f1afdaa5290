import { Checkbox, AppText, PressableOpacity } from '@/ui';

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
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      hitSlop={TOUCH_MARGIN}
      onPress={onToggle}
      className="flex-row items-center gap-2 self-start"
    >
      <Checkbox checked={checked} decorative />
      <AppText variant="sm">{label}</AppText>
    </PressableOpacity>
  );
}
