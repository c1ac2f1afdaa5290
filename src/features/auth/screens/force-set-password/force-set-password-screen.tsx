/*
 * Renders the new-password form of the forced-password flow and decides whether it may be shown at
 * all. The pending hand-off and its code are checked on each render, while the submit logic, its
 * error and its busy state come from useForceSetPassword. Once the server has accepted the
 * password, the hook's accepted flag switches both redirects off, and the hook does the
 * navigating.
 */
import { Redirect } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logSetPasswordWithCodeDev } from '@/core/auth';
import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

import { NewPasswordStep } from '../../components/new-password-step';
import { useSwallowBackPress } from '../../flow/use-swallow-back-press';
import {
  peekPendingForceSetPassword,
  resolvePendingForceSetPasswordVerificationCode,
} from '../../hand-off/pending-force-set-password';
import { AUTH_ROUTES } from '../../routes';
import { useForceSetPassword } from './use-force-set-password';

export function ForceSetPasswordScreen() {
  const { t } = useTranslation();
  const flow = useForceSetPassword();
  // Read on every render: a submit consumes or edits the hand-off.
  const handOff = peekPendingForceSetPassword();
  // Null covers a code that is stored but not usable, such as one of five characters, as well as
  // no code.
  const hasCode = resolvePendingForceSetPasswordVerificationCode() !== null;

  useSwallowBackPress(handOff !== null);

  useEffect(() => {
    logSetPasswordWithCodeDev('set screen opened', {});
  }, []);

  // The hand-off is checked before the code, since without it the code step would have no e-mail
  // to work with. A successful submit consumes the hand-off while account requests are still
  // running; without the accepted flag, the next render would redirect to login in the middle of
  // them.
  if (!handOff && !flow.accepted) return <Redirect href={AUTH_ROUTES.login} />;
  if (!hasCode && !flow.accepted) return <Redirect href={AUTH_ROUTES.forceSetPasswordVerify} />;

  return (
    <SafeAreaView
      testID="force-set-password-screen"
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
    >
      <NewPasswordStep
        testIDPrefix="force-set-password"
        heading={
          <View className="gap-2">
            <AppText variant="lg" weight="semibold">
              {t('auth.create_new_password_title')}
            </AppText>
            <AppText variant="xs" color="warning">
              {t('auth.unified_password_hint')}
            </AppText>
          </View>
        }
        control={flow.form.control}
        error={flow.submitError}
        busy={flow.busy}
        onConfirm={flow.submit}
      />
    </SafeAreaView>
  );
}
