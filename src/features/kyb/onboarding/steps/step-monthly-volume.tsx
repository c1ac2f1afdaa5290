/*
 * Asks for the monthly volume, the last step of the five-step sequence. The choice stays local
 * until the footer button saves it, and useStepSave is handed onComplete to pass the result on to
 * the flow. Without a previous step, the header's back action leaves the flow instead.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { ChoiceRow } from '../components/choice-row';
import { OnboardingFooter } from '../components/onboarding-footer';
import { OnboardingStepShell } from '../components/onboarding-step-shell';
import { kybOnboardingEn } from '../kyb-onboarding-en';
import { MONTHLY_TURNOVER_VALUES, type MonthlyTurnover } from '../org-metadata';
import type { OnboardingStepProps } from './step-props';
import { useStepSave } from './use-step-save';

const texts = kybOnboardingEn.volume;

export function StepMonthlyVolume({
  metadata,
  progress,
  onBack,
  onLeave,
  onComplete,
}: OnboardingStepProps) {
  // Metadata only seeds this state at mount, so a refetch that lands while the step is open does
  // not overwrite the user's choice.
  const [chosen, setChosen] = useState<MonthlyTurnover | undefined>(
    metadata.monthly_transaction_volume,
  );
  const { save, saving } = useStepSave(onComplete);
  return (
    <OnboardingStepShell
      testID="kyb-onboarding-volume"
      step={progress}
      onBack={onBack ?? onLeave}
      onMore={onLeave}
      title={texts.title}
      description={texts.description}
      footer={
        <OnboardingFooter
          testID="kyb-onboarding-volume-continue"
          onBack={onBack}
          label={texts.proceedCta}
          saving={saving}
          disabled={!chosen}
          onPrimary={() => {
            // The button is disabled without a choice; this check also narrows the type, so
            // undefined can never be saved as the volume.
            if (chosen) void save({ monthly_transaction_volume: chosen });
          }}
        />
      }
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        {MONTHLY_TURNOVER_VALUES.map((value) => (
          <ChoiceRow
            key={value}
            testID={`kyb-volume-${value}`}
            label={texts.options[value]}
            checked={value === chosen}
            onPress={() => setChosen(value)}
          />
        ))}
      </ScrollView>
    </OnboardingStepShell>
  );
}
