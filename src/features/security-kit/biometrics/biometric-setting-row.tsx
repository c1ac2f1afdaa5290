/*
 * Lays out one labelled switch whose state belongs to the parent. The presentation changes
 * padding, description colour and the height around the switch, while behaviour stays the same.
 */
import { Switch, View } from 'react-native';

import { AppText } from '@/ui';

export type BiometricRowPresentation = 'card' | 'flat';

export interface BiometricSettingRowProps {
  title: string;
  description: string;
  value: boolean;
  disabled?: boolean;
  /**
   * Receives the wanted state, not a finished change. The row stores nothing, so the switch
   * follows value, which the parent updates once the change has gone through.
   */
  onValueChange: (on: boolean) => void;
  accessibilityLabel: string;
  presentation?: BiometricRowPresentation;
  /**
   * Marks the row, and the switch gets the same id with a suffix: biometric-unlock-app gives
   * biometric-unlock-app-switch.
   */
  testID?: string;
}

/** A title and description beside an on-off switch. */
export function BiometricSettingRow({
  title,
  description,
  value,
  disabled = false,
  onValueChange,
  accessibilityLabel,
  presentation = 'card',
  testID,
}: BiometricSettingRowProps) {
  const flat = presentation === 'flat';
  return (
    <View
      testID={testID}
      className={`w-full flex-row items-center gap-3 ${flat ? 'py-4' : 'px-4 py-3'}`}
    >
      <View className="min-w-0 flex-1 gap-1">
        <AppText variant="base" weight="medium">
          {title}
        </AppText>
        <AppText variant="xs" color={flat ? 'text-tertiary' : 'text-secondary'}>
          {description}
        </AppText>
      </View>
      <View className={flat ? 'min-h-12 justify-center' : undefined}>
        {/* The switch brings its own role and checked state. */}
        <Switch
          testID={testID ? `${testID}-switch` : undefined}
          accessibilityLabel={accessibilityLabel}
          value={value}
          disabled={disabled}
          onValueChange={onValueChange}
        />
      </View>
    </View>
  );
}
