/*
 * Draws one line of the profile settings, a label over its value, and the thin rule that parts
 * such lines. The value is whatever the caller nests inside, so text and pictures share the same
 * row.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Edit } from '@/design/icons';
import { AppText } from '@/ui';

export interface ProfileSettingRowProps {
  label: string;
  children: ReactNode;
  /**
   * Without it the row has no edit control and is read-only.
   */
  onModify?: () => void;
  modifyLabel?: string;
  /**
   * Keeps the control on screen at half opacity but deaf to taps.
   */
  modifyDisabled?: boolean;
  /**
   * Also names the edit control: "profile-name-row" gives "profile-name-row-modify".
   */
  testID?: string;
}

/** Only the edit control reacts to a tap; the rest of the row is text. */
export function ProfileSettingRow({
  label,
  children,
  onModify,
  modifyLabel,
  modifyDisabled = false,
  testID,
}: ProfileSettingRowProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} className="w-full flex-row items-center gap-3 py-4">
      <View className="min-w-0 flex-1 gap-1">
        <AppText variant="sm" color="text-secondary">
          {label}
        </AppText>
        {children}
      </View>
      {onModify ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={modifyLabel ?? t('dashboard.modify')}
          aria-disabled={modifyDisabled}
          disabled={modifyDisabled}
          onPress={onModify}
          testID={testID ? `${testID}-modify` : undefined}
          className={`h-11 w-11 items-center justify-center rounded-full active:bg-bg-hover ${modifyDisabled ? 'opacity-50' : ''}`}
        >
          <Edit />
        </Pressable>
      ) : null}
    </View>
  );
}

export function ProfileSettingsDivider() {
  return <View className="h-px w-full bg-border-subtle" />;
}
