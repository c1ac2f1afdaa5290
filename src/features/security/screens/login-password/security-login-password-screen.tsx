/*
 * Shows the password change as a routed page for business and personal accounts. The two exported
 * screens differ only in the profile hook they call; the shared component draws the frame and
 * shows the form once `PageState` hands over a loaded profile. The step is kept here, not in the
 * form, because the title and the back button depend on it too.
 */
import { useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { PageState } from '@/ui';

import { SecurityRouteFrame } from '../../components/security-route-frame';
import {
  loginPasswordTitleKey,
  stepBefore,
  type LoginPasswordStep,
} from '../../model/login-password-steps';
import {
  useBusinessSecurityProfile,
  usePersonalSecurityProfile,
  type SecurityProfileState,
} from '../../queries/use-security-profile';
import { useLeaveSecurityPage } from '../use-leave-security-page';
import { SecurityLoginPasswordPageContent } from './security-login-password-page-content';

function SecurityLoginPasswordScreen({ security }: { security: SecurityProfileState }) {
  const { t } = useTranslation();
  const [step, setStep] = useState<LoginPasswordStep>('verify');
  const leave = useLeaveSecurityPage(security.accountType);
  const { profile } = security;
  // Before the profile loads the e-mail title shows: most accounts have no authenticator.
  const getTitle = () => t(loginPasswordTitleKey(step, profile?.google2faBound ?? false));

  // Goes back one step inside the page and leaves it only when `stepBefore` finds no earlier step.
  // Until the profile loads, a password is assumed to be set. Only the step changes here; the
  // forms keep what was typed.
  const back = () => {
    const previous = stepBefore(step, profile?.googlePasswordIsSet ?? true);
    if (previous) setStep(previous);
    else leave();
  };

  return (
    <SecurityRouteFrame title={getTitle()} onBack={back}>
      <PageState
        status={security.status}
        data={profile}
        error={security.error}
        loadingText={t('common.loading')}
        emptyText={t('common.no_data')}
      >
        {(loaded) => (
          <SecurityLoginPasswordPageContent
            email={loaded.email}
            google2faBound={loaded.google2faBound}
            googlePasswordIsSet={loaded.googlePasswordIsSet}
            primaryButtonVariant={security.primaryButtonVariant}
            step={step}
            onStepChange={setStep}
            onSuccess={async () => {
              // The password is saved whatever the re-read brings.
              await security.refetchProfile();
              // Runs after the re-read has settled. The flow waits for this whole callback, so the
              // submit is not finished until the page is being left.
              leave();
            }}
          />
        )}
      </PageState>
    </SecurityRouteFrame>
  );
}

export function BusinessSecurityLoginPasswordScreen() {
  return <SecurityLoginPasswordScreen security={useBusinessSecurityProfile()} />;
}

export function PersonalSecurityLoginPasswordScreen() {
  return <SecurityLoginPasswordScreen security={usePersonalSecurityProfile()} />;
}
