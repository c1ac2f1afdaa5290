/*
 * Hosts the steps for changing a personal account's e-mail address, under either area's route. The
 * exported screen checks the account type first and mounts the page only for personal accounts.
 * The page owns the current step and hands it down with its setter, so the top bar's back action
 * and the step form move the same state.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { Redirect, useRouter, type Href } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { selectAccountType, useAuthStore } from '@/core/session';
import { StackPilotScreen, TopAppBar } from '@/ui';

import { ActiveProfileState } from '../components/active-profile-state';
import { ChangeEmailSteps, type ChangeEmailStep } from '../email/change-email-steps';
import {
  isGoogle2faBound,
  isPersonalAccount,
  profileAreaPath,
  type ProfileArea,
} from '../model/profile-view';
import { useActiveProfile } from '../queries/use-active-profile';

function ChangeEmailPage() {
  const { t } = useTranslation();
  const router = useRouter();
  const active = useActiveProfile();
  const { view, refetch } = active;
  // Also keys the step form below, so a changed address discards the form's local state along with
  // the step.
  const currentEmail = view?.email?.trim() ?? '';
  // The step belongs to the address it was reached with: a new address starts over.
  const [stepOf, setStepOf] = useState({ email: currentEmail, step: 'current' as ChangeEmailStep });
  // Derived during render: if 'new' was stored for one address and a refetch brings another, the
  // mismatch gives 'current' in that same render, with no effect to wait for.
  const step = stepOf.email === currentEmail ? stepOf.step : 'current';
  const setStep = (next: ChangeEmailStep) => setStepOf({ email: currentEmail, step: next });

  const title = t('dashboard.change_email');
  const back = () => (step === 'new' ? setStep('current') : router.back());
  return (
    <StackPilotScreen title={title} legacyTopBar={<TopAppBar center={title} onBack={back} />}>
      <ActiveProfileState profile={active}>
        {(profile) => (
          <ScrollView
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            contentContainerClassName="p-4"
          >
            <ChangeEmailSteps
              key={currentEmail}
              currentEmail={currentEmail}
              google2faBound={isGoogle2faBound(profile)}
              refetchProfile={refetch}
              step={step}
              setStep={setStep}
            />
          </ScrollView>
        )}
      </ActiveProfileState>
    </StackPilotScreen>
  );
}

/** Personal accounts only: a business account changes its address in the profile's sheet. */
export function ProfileChangeEmailScreen({ area }: { area: ProfileArea }) {
  const accountType = useAuthStore(selectAccountType);
  // Checked outside the page component, so a redirected account never runs the page's hooks or its
  // profile query.
  if (!isPersonalAccount(accountType))
    return <Redirect href={profileAreaPath(area, 'profile') as Href} />;
  return <ChangeEmailPage />;
}

export const BusinessProfileChangeEmailScreen = () => <ProfileChangeEmailScreen area="business" />;
export const PersonalProfileChangeEmailScreen = () => <ProfileChangeEmailScreen area="personal" />;
