/*
 * Draws one labelled value of a transaction with optional edit and copy buttons. The value takes
 * two paths: a possibly shortened text for display, and the untouched original for the copy
 * button.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { ValueTruncation } from '@/core/utils';
import { EditInline } from '@/design/icons';
import { AppText } from '@/ui';

import { CopyFieldButton, fieldValueText } from '@/features/transaction-kit';

export interface TransactionDetailFieldCellProps {
  label: string;
  /**
   * The full value. Shortening it before passing it in would make the copy button copy the short
   * form.
   */
  value: string;
  copyable?: boolean;
  truncate?: ValueTruncation;
  valueMuted?: boolean;
  /**
   * This flag alone decides whether the edit button appears; without a press handler the button is
   * drawn but does nothing.
   */
  editable?: boolean;
  onEditPress?: () => void;
  testID?: string;
}

/**
 * Widens the 16-point edit icon to a touch area of 24 by 24 (4 + 16 + 4) without moving the
 * layout.
 */
const TOUCH_MARGIN = { top: 4, bottom: 4, left: 4, right: 4 };

export function TransactionDetailFieldCell({
  label,
  value,
  copyable = false,
  truncate,
  valueMuted = false,
  editable = false,
  onEditPress,
  testID,
}: TransactionDetailFieldCellProps) {
  const { t } = useTranslation();
  // The line limit comes back together with the text, so both must be taken from this result.
  const shown = fieldValueText(value, copyable, truncate);
  return (
    <View testID={testID} className="gap-1">
      <AppText variant="xs" color="text-tertiary">
        {label}
      </AppText>
      <View className="flex-row items-center gap-2">
        <View className="min-w-0 flex-1">
          <AppText
            variant="sm"
            weight="medium"
            color={valueMuted ? 'text-faint' : 'text-primary'}
            numberOfLines={shown.numberOfLines}
          >
            {shown.text}
          </AppText>
        </View>
        {editable ? (
          <Pressable
            testID={testID ? `${testID}-edit` : undefined}
            accessibilityRole="button"
            accessibilityLabel={t('common.edit_what', { what: label })}
            hitSlop={TOUCH_MARGIN}
            onPress={onEditPress}
          >
            <EditInline size={16} />
          </Pressable>
        ) : null}
        {copyable ? (
          <CopyFieldButton
            label={label}
            value={value}
            testID={testID ? `${testID}-copy` : undefined}
          />
        ) : null}
      </View>
    </View>
  );
}
