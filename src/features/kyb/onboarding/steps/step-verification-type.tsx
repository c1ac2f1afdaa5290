/*
 * Offers the choice between KYC, with an optional off-ramp, and KYB, and saves the answer that
 * fixes the length of the remaining sequence. The stored country's risk level governs the screen:
 * a blacklisted country blocks both cards, and a greylisted one forces the off-ramp tick and locks
 * the checkbox. The tick in turn decides the KYC document list, the required count and the answer
 * that is saved.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText, Checkbox, useToast } from '@/ui';

import { OnboardingStepShell } from '../components/onboarding-step-shell';
import { isBlacklistCountryLevel, isGreylistCountryLevel } from '../country-risk';
import { kybOnboardingEn } from '../kyb-onboarding-en';
import { useCountryLevelQuery } from '../onboarding-queries';
import type { OrgMetadata } from '../org-metadata';
import {
  KYB_REQUIRED_COUNT,
  initialOffRampTick,
  interestedProductsIncludesOfframp,
  kycAnswer,
  kycRequiredCount,
} from '../verification-type-rules';
import { CompareTable } from './compare-table';
import type { OnboardingStepProps } from './step-props';
import { useStepSave } from './use-step-save';
import { VerificationCard } from './verification-card';

const texts = kybOnboardingEn.type;
const KYB_BULLETS = Object.values(texts.kyb.documents);

export function StepVerificationType({
  metadata,
  progress,
  onBack,
  onLeave,
  onComplete,
}: OnboardingStepProps) {
  const toast = useToast();
  // Comes from the flow's merged answers, so a country saved one step earlier is present even
  // before the refetch returns.
  const country = metadata.country ?? '';
  // Uses the same cache key as the country step, so a level fetched there is reused while it is
  // still fresh.
  const levelQuery = useCountryLevelQuery(country);
  const black = isBlacklistCountryLevel(levelQuery.data);
  // Black takes precedence, so the two flags are never true together.
  const grey = !black && isGreylistCountryLevel(levelQuery.data);
  // Stricter than "not loading": the pre-tick below must not act on a failed check, where grey
  // would say nothing about the country.
  const ready = country !== '' && levelQuery.isSuccess;
  // Missing country, pending check, failed check and blacklist all block both cards alike.
  const blocked = country === '' || levelQuery.isLoading || levelQuery.isError || black;
  const [tick, setTick] = useState(() => initialOffRampTick(metadata));
  // Null equals neither true nor false, so the first render records its reading as a change, yet
  // does not count as grey turning off.
  const [lastGrey, setLastGrey] = useState<boolean | null>(null);
  const [preTicked, setPreTicked] = useState(false);
  const { save, saving } = useStepSave(onComplete, kybOnboardingEn.country.checkFailed);

  // Grey sets the tick; grey turning off clears it; a first non-grey reading leaves it alone.
  if (lastGrey !== grey) {
    // State is adjusted during render, so React rerenders before showing an outdated tick.
    // Recording the reading ends the loop. Going from true to false clears the tick; going from
    // null to false keeps the one taken from the stored answers.
    setLastGrey(grey);
    if (grey) setTick(true);
    else if (lastGrey === true) setTick(false);
  }
  // Once per visit, so a later untick stays.
  if (
    !preTicked &&
    ready &&
    !grey &&
    interestedProductsIncludesOfframp(metadata.interested_products)
  ) {
    // The flag is set only when the pre-tick is applied, so a pending check or a grey country does
    // not use it up.
    setPreTicked(true);
    setTick(true);
  }

  // Both cards start through here, and each refusal has its own message. The failed check is
  // tested before the blacklist, so the user hears that the check failed rather than a verdict on
  // the country.
  const start = (answer: Partial<OrgMetadata>) => {
    if (!country) {
      toast.error(kybOnboardingEn.country.selectFirst);
      return;
    }
    if (levelQuery.isError) {
      toast.error(kybOnboardingEn.country.checkFailed);
      return;
    }
    if (black) {
      toast.error(kybOnboardingEn.country.blacklistToast);
      return;
    }
    void save(answer);
  };

  // Ticking off-ramp adds proof of address as a third document, and the list follows the checkbox
  // at once.
  const kycBullets = [
    texts.kyc.documents.identity,
    texts.kyc.documents.liveness,
    ...(tick ? [texts.kyc.documents.addressProof] : []),
  ];

  return (
    <OnboardingStepShell
      testID="kyb-onboarding-type"
      step={progress}
      onBack={onBack ?? onLeave}
      onMore={onLeave}
      title={texts.title}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerClassName="gap-4 px-4 pb-4">
        <VerificationCard
          testID="kyb-type-kyc"
          name={texts.kyc.name}
          minutes={texts.kyc.minutes}
          requiredCount={kycRequiredCount(tick)}
          bullets={kycBullets}
          blocked={blocked}
          loading={saving}
          accessibilityLabel={texts.kyc.startCta}
          onStart={() => start(kycAnswer(tick, grey))}
          extra={
            <View className="flex-row items-center gap-2">
              <Checkbox
                checked={tick}
                disabled={grey || blocked}
                onChange={setTick}
                accessibilityLabel={texts.kyc.enableOffRamp}
              />
              <AppText variant="sm">{texts.kyc.enableOffRamp}</AppText>
            </View>
          }
        />
        <VerificationCard
          testID="kyb-type-kyb"
          name={texts.kyb.name}
          minutes={texts.kyb.minutes}
          requiredCount={KYB_REQUIRED_COUNT}
          bullets={KYB_BULLETS}
          blocked={blocked}
          loading={saving}
          accessibilityLabel={texts.kyb.startCta}
          onStart={() => start({ identity_type: 'kyb' })}
        />
        <CompareTable />
      </ScrollView>
    </OnboardingStepShell>
  );
}
