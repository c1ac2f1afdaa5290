/*
 * Renders one selectable line whose look and checked state come entirely from its props; a press
 * is passed to `onPress`, and the parent decides whether `selected` changes.
 */
import { AppText, Checkbox, ChoicePressable } from '@/ui';

export interface ActivationProductRowProps {
  title: string;
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

const DISABLED_OPACITY = 0.5;

/** One product to tick: the whole row is the checkbox, and Space ticks it as Enter does. */
export function ActivationProductRow({
  title,
  selected,
  onPress,
  disabled = false,
  testID,
}: ActivationProductRowProps) {
  // The inner `Checkbox` is decorative, leaving the role, label and press handling to the outer
  // element alone.
  return (
    <ChoicePressable
      testID={testID}
      role="checkbox"
      selected={selected}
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
    </ChoicePressable>
  );
}
