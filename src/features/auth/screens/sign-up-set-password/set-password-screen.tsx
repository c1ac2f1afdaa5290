/*
 * Shows the password step of sign-up together with its e-mail code dialog. The guard checks the
 * draft first and redirects if it is incomplete; otherwise the registration hook supplies the form
 * control, inline error, busy flag and dialog props, and receives Confirm. The screen itself keeps
 * no state.
 */
import { Redirect, useRouter } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText, TopAppBar } from '@/ui';

import { LoginVerificationModal } from '../../components/login-verification-modal';
import { NewPasswordStep } from '../../components/new-password-step';
import { resolveSetPasswordGuard } from '../../flow/sign-up-redirects';
import { useSignUpStore } from '../../stores/sign-up-store';
import { useSignUpRegistration } from './use-sign-up-registration';

const STEP = { current: 4, total: 4 } as const;

export function SetPasswordScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // A selector over the draft: it yields the route to go to, or a falsy value when the draft may
  // stay.
  const guard = useSignUpStore(resolveSetPasswordGuard);
  // Called before the guard's return, since hooks must run in the same order on each render.
  const flow = useSignUpRegistration();

  if (guard) return <Redirect href={guard} />;

  return (
    <SafeAreaView
      testID="sign-up-set-password-screen"
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
    >
      <TopAppBar
        onBack={() => router.back()}
        backAccessibilityLabel={t('common.back')}
        step={STEP}
      />
      <NewPasswordStep
        testIDPrefix="sign-up-set-password"
        heading={
          <AppText variant="2xl" weight="semibold">
            {t('auth.set_password')}
          </AppText>
        }
        control={flow.form.control}
        error={flow.inlineError}
        busy={flow.busy}
        onConfirm={flow.confirm}
      />
      <LoginVerificationModal email={flow.email} mode="email" {...flow.dialog} />
    </SafeAreaView>
  );
}
