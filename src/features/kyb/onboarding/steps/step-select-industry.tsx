/*
 * Collects one required main industry and one optional additional industry, and saves them as a
 * single ordered list. Position carries the meaning: the first entry is the main one, both when
 * the stored answers are read and when they are written. The two fields are kept distinct by
 * disabling the main choice in the additional list and by clearing a clash when the main one
 * changes.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText } from '@/ui';

import { OnboardingFooter } from '../components/onboarding-footer';
import { OnboardingSelectField } from '../components/onboarding-select-field';
import { OnboardingStepShell } from '../components/onboarding-step-shell';
import { INDUSTRY_CATEGORIES } from '../industry-catalogue';
import { kybOnboardingEn } from '../kyb-onboarding-en';
import type { OnboardingStepProps } from './step-props';
import { useStepSave } from './use-step-save';

const texts = kybOnboardingEn.industry;
/**
 * Built once at module load, as the catalogue is static; the stored value is the entry's key and
 * the English name is only its label.
 */
const OPTIONS = INDUSTRY_CATEGORIES.map((entry) => ({ value: entry.key, label: entry.name_en }));

function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View className="gap-2">
      <AppText variant="sm" weight="medium">
        {label}
      </AppText>
      {children}
    </View>
  );
}

export function StepSelectIndustry({
  metadata,
  progress,
  onBack,
  onLeave,
  onComplete,
}: OnboardingStepProps) {
  // Optional chaining covers a record with no industries; an empty list also gives undefined,
  // which leaves the field on its placeholder.
  const [main, setMain] = useState<string | undefined>(metadata.industries?.[0]);
  const [additional, setAdditional] = useState<string | undefined>(metadata.industries?.[1]);
  const { save, saving } = useStepSave(onComplete);

  // Disabling an option cannot prevent a clash that arises from the other side. With main 'a' and
  // additional 'b', picking 'b' as main clears the additional field, so the save holds ['b'] and
  // not ['b', 'b'].
  const pickMain = (value: string) => {
    setMain(value);
    if (value === additional) setAdditional(undefined);
  };
  const onSave = () => {
    if (!main) return;
    // The main industry must come first, because the fields above read it back by index. Without
    // an additional choice the list has one entry, never an undefined second one.
    void save({ industries: additional ? [main, additional] : [main] });
  };

  return (
    <OnboardingStepShell
      testID="kyb-onboarding-industry"
      step={progress}
      onBack={onBack ?? onLeave}
      onMore={onLeave}
      title={texts.title}
      description={texts.description}
      footer={
        <OnboardingFooter
          testID="kyb-onboarding-industry-continue"
          onBack={onBack}
          label={kybOnboardingEn.common.saveAndContinue}
          saving={saving}
          disabled={!main}
          onPrimary={onSave}
        />
      }
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerClassName="gap-4 px-4"
      >
        <Field label={texts.mainLabel}>
          <OnboardingSelectField
            testID="kyb-industry-main"
            value={main}
            options={OPTIONS}
            placeholder={kybOnboardingEn.common.pleaseSelect}
            sheetTitle={texts.mainLabel}
            accessibilityLabel={texts.mainLabel}
            onChange={pickMain}
          />
        </Field>
        <Field label={texts.additionalLabel}>
          <OnboardingSelectField
            testID="kyb-industry-additional"
            value={additional}
            options={OPTIONS.map((option) => ({ ...option, disabled: option.value === main }))}
            placeholder={kybOnboardingEn.common.pleaseSelect}
            sheetTitle={texts.additionalLabel}
            accessibilityLabel={texts.additionalLabel}
            onChange={setAdditional}
          />
        </Field>
      </ScrollView>
    </OnboardingStepShell>
  );
}
