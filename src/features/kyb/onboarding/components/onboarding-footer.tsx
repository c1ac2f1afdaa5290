/*
 * Lays out the actions of a questionnaire step and shows on the primary button whether a save is
 * running.
 */
import { View } from 'react-native';

import { Button } from '@/ui';

import { kybOnboardingEn } from '../kyb-onboarding-en';

export interface OnboardingFooterProps {
  /**
   * Without it the primary is the only flex-1 child and fills the whole row.
   */
  onBack?: () => void;
  label: string;
  /**
   * Replaces the label, shows the loading state and disables the primary even when disabled is
   * false, so one answer is not submitted twice.
   */
  saving: boolean;
  disabled: boolean;
  onPrimary: () => void;
  /**
   * Names the primary; Back gets the same id with "-back" added.
   */
  testID: string;
}

/** Back (only with a previous step) beside the inverse primary, two equal halves of one row. */
export function OnboardingFooter({
  onBack,
  label,
  saving,
  disabled,
  onPrimary,
  testID,
}: OnboardingFooterProps) {
  return (
    <View className="flex-row gap-3">
      {onBack ? (
        <View className="flex-1">
          <Button
            testID={`${testID}-back`}
            label={kybOnboardingEn.common.back}
            variant="secondary"
            onPress={onBack}
          />
        </View>
      ) : null}
      <View className="flex-1">
        <Button
          testID={testID}
          label={saving ? kybOnboardingEn.common.submitting : label}
          variant="inverse"
          loading={saving}
          disabled={disabled || saving}
          onPress={onPrimary}
        />
      </View>
    </View>
  );
}
