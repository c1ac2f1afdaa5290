/*
 * Draws one option of a radio group as a rounded button. It keeps no selection of its own:
 * background, text colour and the spoken state all follow the selected prop, and flex-1 lets pills
 * in a row share its width equally.
 */
import { AppText, ChoicePressable } from '@/ui';

export interface PillProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One of a row of equal choices; the selected one on the brand colour. */
export function Pill({ label, selected, onPress, testID }: PillProps) {
  return (
    <ChoicePressable
      testID={testID}
      accessibilityLabel={label}
      role="radio"
      selected={selected}
      onPress={onPress}
      className={`h-10 flex-1 items-center justify-center rounded-full ${selected ? 'bg-brand' : 'bg-bg-muted'}`}
    >
      <AppText
        variant="sm"
        weight="medium"
        align="center"
        color={selected ? 'brand-foreground' : 'text-secondary'}
      >
        {label}
      </AppText>
    </ChoicePressable>
  );
}
