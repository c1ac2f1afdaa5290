import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { logForceSetPasswordGate, logLoginDev, readableErrorMessage } from '@/core/auth';
import { isAuthBackendMisconfigured } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { useToast } from '@/ui';

import { resolveLoginLandingRoute } from '../../flow/login-landing-route';
import { clearAllHandOffSlots } from '../../hand-off/hand-off-slot';
import { setPendingForceSetPassword } from '../../hand-off/pending-force-set-password';
import { useCheckLoginPreferenceMutation } from '../../queries/auth-mutations';
import { AUTH_ROUTES } from '../../routes';
import { loginLandingSchema, type LoginLandingForm } from '../../schemas/login-schemas';
import {
  clearSignInAddress,
  setSignInAddress,
  useSignInAddressStore,
} from '../../stores/sign-in-address-store';
import { useSignUpStore } from '../../stores/sign-up-store';

const MISCONFIGURED_TOAST_ID = 'login-backend-misconfigured';

function forgetEarlierSignInRoad(): void {
  clearAllHandOffSlots();
  clearSignInAddress();
  useSignUpStore.getState().reset();
}

/** The landing's e-mail form, agreement and pre-check, and where the answer leads. */
export function useLoginLanding() {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  // A sign-up that could not sign in hands its address back here for the user to sign in with.
  const [givenEmail] = useState(() => useSignInAddressStore.getState().email);
  const preCheck = useCheckLoginPreferenceMutation();
  const emailInput = useRef<TextInput>(null);
  const [checked, setChecked] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const form = useForm<LoginLandingForm>({
    resolver: zodResolver(loginLandingSchema),
    defaultValues: { email: givenEmail },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // Whatever an earlier person left for a next screen is dropped whenever the landing shows
  // again (the web keeps it mounted under later screens), not only when it first mounts.
  // A release build without a backend says why nobody can sign in (the areas send anyone with
  // a restored session here); one toast id, so Continue never stacks a second one.
  useFocusEffect(
    useCallback(() => {
      forgetEarlierSignInRoad();
      if (isAuthBackendMisconfigured()) {
        toast.error(t('auth.backend_misconfigured'), { id: MISCONFIGURED_TOAST_ID });
      }
    }, [t, toast]),
  );

  const onCheckedChange = useCallback((value: boolean) => {
    setChecked(value);
    if (value) setErrorMessage(undefined);
  }, []);

  const runPreCheck = async ({ email }: LoginLandingForm) => {
    forgetEarlierSignInRoad();
    logLoginDev('screen — login landing → preCheck(login)', { email });
    if (isAuthBackendMisconfigured()) {
      toast.error(t('auth.backend_misconfigured'), { id: MISCONFIGURED_TOAST_ID });
      return;
    }
    let preference;
    try {
      preference = await preCheck.mutateAsync(email);
    } catch (error) {
      toast.error(readableErrorMessage(error));
      return;
    }
    const decision = resolveLoginLandingRoute(preference);
    logForceSetPasswordGate({
      source: `login.landing.${decision}`,
      email,
      raw_force_set_password: preference.force_set_password,
      gate_force_set_password: Boolean(preference.force_set_password),
      decision: preference.force_set_password
        ? 'GATE=ON → 跳转 /force-set-password-verify'
        : 'GATE=OFF → 跳转 /login-password',
    });
    if (decision === 'signUp') {
      useSignUpStore.getState().setEmail(email);
      router.push(AUTH_ROUTES.signUpChooseType);
    } else if (decision === 'forceSetPassword') {
      // No code was requested here, so none counts as sent: the code step sends one itself.
      setPendingForceSetPassword({ mode: 'pre-login', email });
      router.replace(AUTH_ROUTES.forceSetPasswordVerify);
    } else {
      setSignInAddress(email);
      router.push(AUTH_ROUTES.loginPassword);
    }
  };

  const onContinue = async () => {
    const typed = form.getValues('email') ?? '';
    if (!typed.trim()) {
      setErrorMessage(undefined);
      emailInput.current?.focus();
      return;
    }
    if (!checked) {
      setErrorMessage(t('auth.login_agreement_required'));
      return;
    }
    setErrorMessage(undefined);
    await form.handleSubmit(runPreCheck)();
  };

  return {
    form,
    emailInput,
    checked,
    onCheckedChange,
    errorMessage,
    onContinue,
    busy: form.formState.isSubmitting || preCheck.isPending,
  };
}
