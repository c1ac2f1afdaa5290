import { View } from 'react-native';

import { SelectField, type SelectFieldTone } from './select-field';

export interface WithdrawSelectFieldProps {
  label: string;
  value: string;
  valueTone?: SelectFieldTone;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A select box that shares its row equally; without a press or when disabled it is dimmed. */
export function WithdrawSelectField({
  label,
  value,
  valueTone = 'value',
  onPress,
  disabled = false,
  testID,
}: WithdrawSelectFieldProps) {
  const inert = disabled || !onPress;
  return (
    <View className={inert ? 'flex-1 opacity-60' : 'flex-1'}>
      <SelectField
        label={label}
        value={value}
        valueTone={valueTone}
        onPress={inert ? undefined : onPress}
        testID={testID}
        look="withdraw"
      />
    </View>
  );
}
