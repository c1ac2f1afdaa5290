/*
 * Draws a pill-shaped radio choice whose selected state and press handling come from the parent;
 * the label is also its accessibility name.
 */
import { AppText, ChoicePressable } from '@/ui';

export interface FiatChoiceChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Lets chips in one row share the width, as the debit tokens do; route chips keep their own
   * width and wrap.
   */
  grow?: boolean;
}

export function FiatChoiceChip({
  label,
  selected,
  onPress,
  testID,
  grow = false,
}: FiatChoiceChipProps) {
  return (
    <ChoicePressable
      testID={testID}
      accessibilityLabel={label}
      role="radio"
      selected={selected}
      onPress={onPress}
      className={`items-center rounded-full px-4 py-2 ${grow ? 'flex-1' : ''} ${selected ? 'bg-brand' : 'bg-bg-muted'}`}
    >
      <AppText
        variant="sm"
        weight="medium"
        color={selected ? 'brand-foreground' : 'text-secondary'}
      >
        {label}
      </AppText>
    </ChoicePressable>
  );
}
