import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useAccessibilityHint } from '@/platform/accessibility-hint';
import { AppText } from '@/ui';

export interface SecuritySettingRowProps {
  label: string;
  description?: string;
  /** What ends the row: an arrow, a pen, a short word; it takes no press of its own. */
  trailing: ReactNode;
  onPress?: () => void;
  /** What a press does, read after the row's name. */
  accessibilityHint?: string;
  disabled?: boolean;
  testID?: string;
}

/**
 * The whole row is the control, its visible texts its name, so a press on the label works as
 * one on the glyph and a screen reader reads what the eye sees.
 */
export function SecuritySettingRow({
  label,
  description,
  trailing,
  onPress,
  accessibilityHint,
  disabled = false,
  testID,
}: SecuritySettingRowProps) {
  const hint = useAccessibilityHint(accessibilityHint);
  return (
    <Pressable
      {...hint}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      className={`min-h-11 w-full flex-row items-center gap-3 py-4 active:bg-bg-hover ${disabled ? 'opacity-50' : ''}`}
    >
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
      <View className="min-h-11 min-w-11 flex-row items-center justify-center gap-1">
        {trailing}
      </View>
    </Pressable>
  );
}

export function SecuritySettingsDivider() {
  return <View className="h-px w-full bg-border-subtle" />;
}
