/*
 * Asks for the e-mail login code in the forced-password flow and passes it on through the pending
 * hand-off, not through route parameters. On opening it reads the hand-off once. With none it
 * redirects to login, with a usable code already stored it moves straight on to the password
 * screen, and otherwise it requests a code unless one was already sent. A completed code is
 * written to the hand-off before navigation, because the password screen reads it from there.
 * Resending is limited by the countdown and by any request still in flight.
 */
import { Redirect, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  EGetVerificationCodeType,
  logForceSetPasswordGate,
  readableErrorMessage,
} from '@/core/auth';

import { AuthEmailVerificationBody } from '../../components/auth-email-verification-body';
import { useResendCountdown } from '../../flow/use-resend-countdown';
import { useSwallowBackPress } from '../../flow/use-swallow-back-press';
import {
  peekPendingForceSetPassword,
  resolvePendingForceSetPasswordVerificationCode,
  setPendingForceSetPasswordVerificationCode,
} from '../../hand-off/pending-force-set-password';
import { useRequestVerificationCodeMutation } from '../../queries/auth-mutations';
import { AUTH_ROUTES } from '../../routes';

/**
 * A record of another mode, or one with an empty e-mail, counts as no hand-off, since a code can't
 * be requested without an address.
 */
const readPreLogin = () => {
  const record = peekPendingForceSetPassword();
  return record?.mode === 'pre-login' && record.email ? record : null;
};

/** The e-mail login code that unification sends together with the new password. */
export function ForceSetPasswordVerifyScreen() {
  const router = useRouter();
  // Read once: this screen acts on the hand-off it was opened with.
  const [handOff] = useState(readPreLogin);
  const email = handOff?.email ?? '';
  const sendCode = useRequestVerificationCodeMutation();
  const { mutate: requestCode } = sendCode;
  const countdown = useResendCountdown();
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  // A ref, not state, so that marking the request as made causes no render and is still remembered
  // when the effect runs again.
  const asked = useRef(false);

  // Called before the early return below, because hooks must run in the same order on every
  // render.
  useSwallowBackPress(handOff !== null);

  useEffect(() => {
    if (!handOff) return;
    if (resolvePendingForceSetPasswordVerificationCode() !== null) {
      logForceSetPasswordGate({
        source: 'force-set-password-verify.advance',
        email: handOff.email,
        gate_force_set_password: true,
        decision: 'usable code already held → force-set-password',
      });
      router.replace(AUTH_ROUTES.forceSetPassword);
      return;
    }
    // With loginCodeSent true the user already has a code, so a second send is skipped; after a
    // refused code the flag is false and a new one is requested here.
    if (handOff.loginCodeSent || asked.current) return;
    asked.current = true;
    // The user can resend once the countdown is over, so a failure here stays silent.
    requestCode({ email: handOff.email, type: EGetVerificationCodeType.AuthLogin });
  }, [handOff, requestCode, router]);

  if (!handOff) return <Redirect href={AUTH_ROUTES.login} />;

  const onComplete = (digits: string) => {
    setErrorText(null);
    // Must come before the navigation: the password screen resolves the code while rendering and
    // redirects back here if it finds none.
    setPendingForceSetPasswordVerificationCode(digits);
    logForceSetPasswordGate({
      source: 'force-set-password-verify.advance',
      email,
      gate_force_set_password: true,
      decision: 'code typed → force-set-password',
    });
    router.replace(AUTH_ROUTES.forceSetPassword);
  };

  const onResend = async () => {
    // The slot is read again because handOff is a snapshot from opening; the record may have been
    // consumed since.
    if (!email || !readPreLogin() || countdown.seconds > 0 || sendCode.isPending) return;
    setErrorText(null);
    try {
      await sendCode.mutateAsync({ email, type: EGetVerificationCodeType.AuthLogin });
      // Reached only when the send succeeded, so a failed resend does not start a new wait.
      countdown.restart();
    } catch (error) {
      setErrorText(readableErrorMessage(error));
    }
  };

  return (
    <SafeAreaView
      testID="force-set-password-verify-screen"
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
    >
      <ScrollView className="flex-1" keyboardShouldPersistTaps="handled">
        <AuthEmailVerificationBody
          email={email}
          code={code}
          onCodeChange={(digits) => {
            setCode(digits);
            setErrorText(null);
          }}
          onComplete={onComplete}
          errorMsg={errorText}
          seconds={countdown.seconds}
          onResend={onResend}
          resendPending={sendCode.isPending}
        />
      </ScrollView>
    </SafeAreaView>
  );
}
