/*
 * Draws a labelled decimal input with a dollar sign after it and an error line below when there is
 * one. It holds no state: the parent owns the text, gets each change through onChangeText and
 * hands the new value and error back on the next render. An empty error string draws nothing, the
 * same as a missing one.
 */
import { View } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';
import { AppText, AppTextInput } from '@/ui';

import { approvalRulesCopy } from '../approval-rules-copy';

export interface ApprovalRulesAmountFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also the base of the error line's id, "<testID>-error"; without it the error line has none.
   */
  testID?: string;
  /**
   * Screen readers get the visible label when this is left out.
   */
  accessibilityLabel?: string;
  /** Why the text cannot be read, shown under the field. */
  error?: string;
}

/**
 * Built once at module level, so each render passes the same style object.
 */
const INPUT_STYLE = { fontSize: 16, color: lightColorsFlat['text-primary'] };

/** Passes every keystroke on as typed; the sheet reads it and says here what it cannot read. */
export function ApprovalRulesAmountField({
  label,
  value,
  onChangeText,
  testID,
  accessibilityLabel,
  error,
}: ApprovalRulesAmountFieldProps) {
  return (
    <View className="gap-2">
      <AppText variant="sm" weight="medium" color="text-secondary">
        {label}
      </AppText>
      <View className="h-12 flex-row items-center gap-2 rounded-lg bg-bg-input px-4">
        <AppTextInput
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? label}
          value={value}
          onChangeText={onChangeText}
          keyboardType="decimal-pad"
          inputMode="decimal"
          placeholder={approvalRulesCopy.sheet.amountPlaceholder}
          placeholderTextColor={lightColorsFlat['text-tertiary']}
          className="flex-1"
          style={INPUT_STYLE}
        />
        <AppText variant="base" color="text-secondary">
          $
        </AppText>
      </View>
      {error ? (
        <AppText testID={testID ? `${testID}-error` : undefined} variant="xs" color="danger">
          {error}
        </AppText>
      ) : null}
    </View>
  );
}
