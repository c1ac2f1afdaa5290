import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EGetVerificationCodeType, readableErrorMessage } from '@/core/auth';
import { useTranslation } from '@/core/i18n';
import { firstRouteParam } from '@/core/utils/route-params';
import { TopAppBar } from '@/ui';

import { AuthEmailVerificationBody } from '../../components/auth-email-verification-body';
import { LOGIN_CODE_COOLDOWN_SECONDS } from '../../components/login-verification-modal';
import { setPendingLoginCode } from '../../hand-off/pending-login-code';
import { useRequestVerificationCodeMutation } from '../../queries/auth-mutations';
import { AUTH_ROUTES } from '../../routes';
import { isEmailAddress } from '../../schemas/email-format';
import { setSignInAddress, useSignInAddressStore } from '../../stores/sign-in-address-store';

const TICK_MS = 1000;

/** A mailed login code entered on its own screen and handed to the password step. */
export function LoginVerifyScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { email: emailParam } = useLocalSearchParams<{ email?: string | string[] }>();
  const routeEmail = firstRouteParam(emailParam)?.trim() ?? '';
  // A link may name the address; from then on it lives in memory, never in the page address
  // (the history, and any report of the page, would keep it).
  const handedEmail = useSignInAddressStore((state) => state.email);
  const email = routeEmail || handedEmail;
  // Only a well-formed address is named or kept; anything else a link carries goes to the landing.
  const wellFormed = isEmailAddress(email);
  const sendCode = useRequestVerificationCodeMutation();
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  // The code went out before this screen opened, so the first resend waits a full minute.
  const [seconds, setSeconds] = useState(LOGIN_CODE_COOLDOWN_SECONDS);

  useEffect(() => {
    if (!routeEmail || !isEmailAddress(routeEmail)) return;
    setSignInAddress(routeEmail);
    router.setParams({ email: undefined });
  }, [routeEmail, router]);

  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((value) => Math.max(0, value - 1)), TICK_MS);
    return () => clearTimeout(timer);
  }, [seconds]);

  if (!wellFormed) return <Redirect href={AUTH_ROUTES.login} />;

  const onCodeChange = (digits: string) => {
    setCode(digits);
    setErrorText(null);
  };

  const onComplete = (digits: string) => {
    setErrorText(null);
    setPendingLoginCode({ email, code: digits });
    setSignInAddress(email, { loginCodeSent: true });
    router.push(AUTH_ROUTES.loginPassword);
  };

  const onResend = async () => {
    if (seconds > 0 || sendCode.isPending) return;
    setErrorText(null);
    try {
      await sendCode.mutateAsync({ email, type: EGetVerificationCodeType.AuthLogin });
      setSeconds(LOGIN_CODE_COOLDOWN_SECONDS);
    } catch (error) {
      setErrorText(readableErrorMessage(error));
    }
  };

  return (
    <SafeAreaView
      testID="login-verify-screen"
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
    >
      <TopAppBar onBack={() => router.back()} backAccessibilityLabel={t('common.back')} />
      <ScrollView className="flex-1" keyboardShouldPersistTaps="handled">
        <AuthEmailVerificationBody
          email={email}
          code={code}
          onCodeChange={onCodeChange}
          onComplete={onComplete}
          errorMsg={errorText}
          seconds={seconds}
          onResend={onResend}
          resendPending={sendCode.isPending}
        />
      </ScrollView>
    </SafeAreaView>
  );
}
