/*
 * Draws one labelled choice whose checked state is owned by the caller: a press only calls
 * onPress, and the mark changes once a new checked value comes in. The role alters what
 * ChoicePressable is told, while the drawn box is a checkbox for radios too.
 */
import { StyleSheet } from 'react-native';

import { AppText, Checkbox, ChoicePressable } from '@/ui';

export interface ChoiceRowProps {
  label: string;
  checked: boolean;
  role: 'radio' | 'checkbox';
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

/** A press target carrying role and state, with the checkbox drawn only. */
export function ChoiceRow({
  label,
  checked,
  role,
  onPress,
  disabled = false,
  testID,
}: ChoiceRowProps) {
  return (
    <ChoicePressable
      testID={testID}
      accessibilityLabel={label}
      role={role}
      selected={checked}
      pressedOpacity={1}
      disabled={disabled}
      onPress={onPress}
      className="flex-row items-center gap-2 py-1.5"
    >
      <Checkbox checked={checked} decorative testID={`${testID}-box`} />
      <AppText variant="sm" weight="medium" color="text-primary" style={styles.label}>
        {label}
      </AppText>
    </ChoicePressable>
  );
}

/**
 * Lets a long label shrink and wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({ label: { flexShrink: 1 } });
