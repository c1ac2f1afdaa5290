/*
 * Shows a signed-in user a page with no form, whose Done button activates a personal account and
 * switches the session into it; without a session it redirects to the login route.
 */
import { Redirect } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { selectIsAuthed, useAuthStore } from '@/core/session';

import { AUTH_ROUTES } from '../../routes';
import { ActivationFrame } from './activation-frame';
import { useActivateAndSwitch } from './use-activate-and-switch';

export function ActivatePersonalAccountScreen() {
  const { t } = useTranslation();
  const authed = useAuthStore(selectIsAuthed);
  const activation = useActivateAndSwitch();

  // Must come after the hooks, whose order React requires to be stable.
  if (!authed) return <Redirect href={AUTH_ROUTES.login} />;

  return (
    <ActivationFrame
      testID="activate-personal-account-screen"
      title={t('auth.activate_personal_title')}
      busy={activation.pending}
      onDone={() => void activation.run({ targetAccountType: 'personal' })}
    />
  );
}
