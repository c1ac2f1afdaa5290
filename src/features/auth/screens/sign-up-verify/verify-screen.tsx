/*
 * Collects the e-mailed registration code and moves on to the account type choice. The body
 * component reports typed digits and a completed code; onComplete either keeps the code at once,
 * when a real backend is configured, or first has the verify mutation check it. keepCode writes
 * the address and code to the sign-up store, where the later steps read them. Resending is limited
 * by a countdown, which restarts after a successful send.
 */
import { Redirect, useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  EEmailVerificationCodeType,
  EGetVerificationCodeType,
  readableErrorMessage,
} from '@/core/auth';
import { hasRealBackend } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { TopAppBar } from '@/ui';

import { AuthEmailVerificationBody } from '../../components/auth-email-verification-body';
import { useResendCountdown } from '../../flow/use-resend-countdown';
import {
  useRequestVerificationCodeMutation,
  useVerifyEmailMutation,
} from '../../queries/auth-mutations';
import { AUTH_ROUTES } from '../../routes';
import { selectSignUpReadyToVerify, useSignUpStore } from '../../stores/sign-up-store';

const STEP = { current: 1, total: 4 } as const;

/** The code-first road: the registration code is taken before the type choice. */
export function VerifyScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const ready = useSignUpStore(selectSignUpReadyToVerify);
  const email = useSignUpStore((state) => state.email?.trim() ?? '');
  const sendCode = useRequestVerificationCodeMutation();
  const verify = useVerifyEmailMutation();
  const countdown = useResendCountdown();
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);

  // Placed after all the hooks, because React needs them called in the same order on every render.
  // It also applies when the draft is emptied while the screen is open.
  if (!ready) return <Redirect href={AUTH_ROUTES.login} />;

  // The address is stored in its trimmed form, the same form setEmail compares with, so typing the
  // same address again later keeps the code. Both values are written before the push, so the next
  // screen finds them.
  const keepCode = (digits: string) => {
    const draft = useSignUpStore.getState();
    draft.setVerifiedEmail(email);
    draft.setVerificationCode(digits);
    router.push(AUTH_ROUTES.signUpChooseType);
  };

  const onComplete = async (digits: string) => {
    setErrorText(null);
    // The server judges the code only at registration.
    if (hasRealBackend()) {
      keepCode(digits);
      return;
    }
    try {
      await verify.mutateAsync({
        email,
        code: digits,
        type: EEmailVerificationCodeType.Registration,
      });
      // Reached only if the check did not throw. After a refusal nothing is stored, and the typed
      // digits stay in the field beside the error.
      keepCode(digits);
    } catch (error) {
      setErrorText(readableErrorMessage(error, t('auth.client_errors.verify_failed')));
    }
  };

  const onResend = async () => {
    // Guards the handler itself, so a call during the countdown or a pending send does nothing,
    // whatever state the button is in.
    if (countdown.seconds > 0 || sendCode.isPending) return;
    try {
      await sendCode.mutateAsync({ email, type: EGetVerificationCodeType.Registration });
      // Restarted only after success; a failed send leaves the seconds at zero.
      countdown.restart();
    } catch {
      // The button is ready again at once; the user can simply retry.
    }
  };

  return (
    <SafeAreaView
      testID="sign-up-verify-screen"
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
    >
      <TopAppBar
        onBack={() => router.back()}
        backAccessibilityLabel={t('common.back')}
        step={STEP}
      />
      <ScrollView className="flex-1" keyboardShouldPersistTaps="handled">
        <AuthEmailVerificationBody
          email={email}
          code={code}
          onCodeChange={(digits) => {
            setCode(digits);
            // An error belongs to the digits that caused it, so the first edit removes it.
            setErrorText(null);
          }}
          onComplete={(digits) => void onComplete(digits)}
          errorMsg={errorText}
          seconds={countdown.seconds}
          onResend={onResend}
          resendPending={sendCode.isPending}
          editable={!verify.isPending}
        />
      </ScrollView>
    </SafeAreaView>
  );
}
