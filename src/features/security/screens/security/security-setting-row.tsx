import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/ui';

export interface SecuritySettingRowProps {
  label: string;
  description?: string;
  action: ReactNode;
  testID?: string;
}

export function SecuritySettingRow({
  label,
  description,
  action,
  testID,
}: SecuritySettingRowProps) {
  return (
    <View testID={testID} className="w-full flex-row items-center gap-3 py-4">
      <View className="min-w-0 flex-1 gap-1">
        <AppText variant="base" weight="medium">
          {label}
        </AppText>
        {description ? (
          <AppText variant="xs" color="text-tertiary">
            {description}
          </AppText>
        ) : null}
      </View>
      {action}
    </View>
  );
}

export interface IconActionButtonProps {
  accessibilityLabel: string;
  disabled?: boolean;
  onPress?: () => void;
  children: ReactNode;
  testID?: string;
}

/** The round 44-point touch target at the end of a row. */
export function IconActionButton({
  accessibilityLabel,
  disabled = false,
  onPress,
  children,
  testID,
}: IconActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      className={`h-11 w-11 items-center justify-center rounded-full active:bg-bg-hover ${disabled ? 'opacity-50' : ''}`}
    >
      {children}
    </Pressable>
  );
}

export function SecuritySettingsDivider() {
  return <View className="h-px w-full bg-border-subtle" />;
}
