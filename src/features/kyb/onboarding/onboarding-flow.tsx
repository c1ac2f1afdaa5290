/*
 * Reads the stored answers, picks the step to resume at, then renders one step at a time until the
 * sequence ends at the intro route. Each step reports its saved fields through onComplete, which
 * layers them over the stored record and asks the sequence helpers for the next target. Until the
 * first read settles no step is set and a spinner shows; it also stays up when the answers are
 * already complete and the flow is redirecting.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lightColorsFlat } from '@/design/tokens';

import {
  KybOnboardingStep,
  VERIFICATION_TARGET,
  getNextTarget,
  getPrevStep,
  getStepProgress,
  resolveResumeTarget,
} from './onboarding-sequence';
import { useOrgMetadataQuery } from './onboarding-queries';
import type { OrgMetadata } from './org-metadata';
import { StepMonthlyVolume } from './steps/step-monthly-volume';
import type { OnboardingStepProps } from './steps/step-props';
import { StepSelectCountry } from './steps/step-select-country';
import { StepSelectIndustry } from './steps/step-select-industry';
import { StepVerificationType } from './steps/step-verification-type';
import { StepWebsites } from './steps/step-websites';
import { LoadingSpinner } from '@/ui';

export const KYB_INTRO_ROUTE = '/business/kyb/intro';
/** Reopens complete answers at the verification type, so a level-1 KYC can choose off-ramp. */
export const START_AT_VERIFICATION_TYPE = 'verification-type';

/**
 * The start parameter counts only when a country is stored, since the verification type step needs
 * one to check. With no country, the normal resume rule applies and gives SelectCountry.
 */
function resumeAt(answers: OrgMetadata | undefined, start: unknown) {
  if (start === START_AT_VERIFICATION_TYPE && answers?.country) {
    return KybOnboardingStep.SelectVerificationType;
  }
  return resolveResumeTarget(answers);
}

const STEPS: Record<KybOnboardingStep, (props: OnboardingStepProps) => React.ReactNode> = {
  [KybOnboardingStep.SelectCountry]: StepSelectCountry,
  [KybOnboardingStep.SelectVerificationType]: StepVerificationType,
  [KybOnboardingStep.SelectIndustry]: StepSelectIndustry,
  [KybOnboardingStep.FillWebsites]: StepWebsites,
  [KybOnboardingStep.SelectMonthlyTurnover]: StepMonthlyVolume,
};

/** Resumes the questionnaire once per visit, walks its sequence and hands over to the intro. */
export function OnboardingFlow() {
  const router = useRouter();
  const { start } = useLocalSearchParams<{ start?: string }>();
  const query = useOrgMetadataQuery();
  const [step, setStep] = useState<KybOnboardingStep>();
  const [saved, setSaved] = useState<Partial<OrgMetadata>>({});
  const [resumed, setResumed] = useState(false);
  const [handOff, setHandOff] = useState(false);
  // A failed read counts as no answers, so a failed first load starts at SelectCountry instead of
  // leaving the spinner up.
  const read = query.isError ? undefined : (query.data ?? undefined);
  // Fields saved in this visit win over the query data, which may still be the older record while
  // a refetch runs.
  const merged = useMemo<OrgMetadata>(() => ({ ...read, ...saved }), [read, saved]);

  // Once per visit: later answers from a refetch never move the flow.
  if (!resumed && !query.isLoading) {
    // Setting state during render makes React rerun the component at once; the resumed flag is
    // what stops this from looping.
    setResumed(true);
    const target = resumeAt(read, start);
    if (target === VERIFICATION_TARGET) setHandOff(true);
    else setStep(target);
  }
  useEffect(() => {
    // Navigation is a side effect, so the render above only raises handOff and the redirect
    // happens here.
    if (handOff) router.replace(KYB_INTRO_ROUTE);
  }, [handOff, router]);

  const leave = () => router.back();

  if (step === undefined) {
    return (
      <SafeAreaView
        edges={['top', 'bottom']}
        className="flex-1 items-center justify-center bg-bg-base"
      >
        <LoadingSpinner testID="kyb-onboarding-loading" color={lightColorsFlat['icon-muted']} />
      </SafeAreaView>
    );
  }
  const Step = STEPS[step] as ((props: OnboardingStepProps) => React.ReactNode) | undefined;
  // The cast above admits a step number with no entry in the table; such a value renders an empty
  // view instead of crashing.
  if (!Step) return <View />;

  const previous = getPrevStep(step, merged);
  const onComplete = (fields: Partial<OrgMetadata>) => {
    // The next target is computed from this local copy because setSaved does not change merged
    // until the next render. Saving KYC with off-ramp false on step 2 must already shorten the
    // sequence from five steps to three.
    const next = { ...merged, ...fields };
    setSaved((current) => ({ ...current, ...fields }));
    const target = getNextTarget(step, next);
    if (target === VERIFICATION_TARGET) router.replace(KYB_INTRO_ROUTE);
    else setStep(target);
  };

  return (
    <Step
      key={step}
      metadata={merged}
      progress={getStepProgress(step, merged)}
      onBack={previous === undefined ? undefined : () => setStep(previous)}
      onLeave={leave}
      onComplete={onComplete}
    />
  );
}
