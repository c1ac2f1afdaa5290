/*
 * Drives password recovery as one chain of steps held in React state: an e-mail address sends a
 * code, the code is exchanged for a token, an account that needs it exchanges that token and a
 * second code for a new one, and the current token then goes out with the new password. The
 * address that was accepted is kept in `sentTo` and accompanies the later requests. Only a
 * successful answer moves the chain forward; a failure leaves the step as it is and shows a
 * message there. The chain ends with a toast and the login route.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { forgotPasswordNeeds2fa, readableErrorMessage } from '@/core/auth';
import { useTranslation } from '@/core/i18n';
import { useToast } from '@/ui';

import { NEW_PASSWORD_DEFAULTS } from '../../components/new-password-fields';
import {
  resolveForgotPasswordBackStep,
  type ForgotPasswordStep,
} from '../../flow/forgot-password-steps';
import { useResendCountdown } from '../../flow/use-resend-countdown';
import {
  useForgotPasswordResetMutation,
  useForgotPasswordSendCodeMutation,
  useForgotPasswordVerify2faMutation,
  useForgotPasswordVerifyCodeMutation,
} from '../../queries/auth-mutations';
import { AUTH_ROUTES } from '../../routes';
import { forgotPasswordSchema, type ForgotPasswordForm } from '../../schemas/login-schemas';
import { setPasswordSchema, type SetPasswordForm } from '../../schemas/set-password-schema';

/** The four recovery steps on one screen, chained by the server's reset token. */
export function useForgotPassword() {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const sendCode = useForgotPasswordSendCodeMutation();
  const verifyCode = useForgotPasswordVerifyCodeMutation();
  const verify2fa = useForgotPasswordVerify2faMutation();
  const reset = useForgotPasswordResetMutation();
  const [step, setStep] = useState<ForgotPasswordStep>('email');
  const [sentTo, setSentTo] = useState('');
  const [token, setToken] = useState('');
  const [emailCode, setEmailCode] = useState('');
  const [twofaCode, setTwofaCode] = useState('');
  const [codeMessage, setCodeMessage] = useState<string | null>(null);
  const [resetMessage, setResetMessage] = useState<string | null>(null);
  // The flag is true only on the e-mail code step; `submitEmail` and `resend` restart the count
  // after a send that succeeded.
  const countdown = useResendCountdown(step === 'emailOtp');

  const emailForm = useForm<ForgotPasswordForm>({
    resolver: zodResolver(forgotPasswordSchema),
    defaultValues: { email: '' },
    mode: 'onSubmit',
  });
  const passwordForm = useForm<SetPasswordForm>({
    resolver: zodResolver(setPasswordSchema),
    defaultValues: NEW_PASSWORD_DEFAULTS,
    mode: 'onBlur',
  });

  // Every press that passes validation sends, whatever the countdown says.
  const submitEmail = emailForm.handleSubmit(async ({ email }) => {
    // The trimmed address is both what is sent and what `sentTo` keeps, so the verify and reset
    // requests name the address the code went to.
    const address = email.trim();
    try {
      await sendCode.mutateAsync(address);
    } catch (error) {
      emailForm.setError('email', {
        message: readableErrorMessage(error, t('auth.send_code_failed')),
      });
      return;
    }
    // Reached only once the send has succeeded. A repeated submission passes here too, so the
    // digits and message of the earlier round go before the code step shows.
    setSentTo(address);
    setEmailCode('');
    setCodeMessage(null);
    countdown.restart();
    setStep('emailOtp');
  });

  const resend = async () => {
    // Unlike the form's submission, a resend respects the countdown: with 12 seconds left a press
    // does nothing, at 0 it sends unless a send is still running.
    if (countdown.seconds > 0 || sendCode.isPending) return;
    setCodeMessage(null);
    try {
      await sendCode.mutateAsync(sentTo);
      // A failed resend skips this, so the countdown stays at zero and the user can try again at
      // once.
      countdown.restart();
    } catch (error) {
      setCodeMessage(readableErrorMessage(error, t('auth.send_code_failed')));
    }
  };

  const submitEmailCode = async (code: string) => {
    setCodeMessage(null);
    try {
      const answer = await verifyCode.mutateAsync({ email: sentTo, code });
      // Kept whichever step comes next, since the second-factor check and the reset both send it.
      setToken(answer.token);
      if (forgotPasswordNeeds2fa(answer.next_step)) {
        setTwofaCode('');
        setStep('twofa');
      } else {
        setStep('reset');
      }
    } catch (error) {
      // Whatever the failure, the field is emptied for a fresh entry and the user stays on this
      // step.
      setEmailCode('');
      setCodeMessage(readableErrorMessage(error, t('auth.code_verify_failed')));
    }
  };

  const submitTwofaCode = async (code: string) => {
    setCodeMessage(null);
    try {
      const answer = await verify2fa.mutateAsync({ email: sentTo, token, code });
      // Replaces the token of the e-mail step, so the reset carries the one issued after the
      // second factor.
      setToken(answer.token);
      setStep('reset');
    } catch (error) {
      setTwofaCode('');
      setCodeMessage(readableErrorMessage(error, t('auth.google2fa_code_verify_failed')));
    }
  };

  // The new password goes out exactly as typed.
  const submitReset = passwordForm.handleSubmit(async ({ password }) => {
    setResetMessage(null);
    try {
      await reset.mutateAsync({ email: sentTo, token, password });
    } catch (error) {
      // The token and the typed password survive a failure, so the same form can be submitted
      // again.
      setResetMessage(readableErrorMessage(error, t('auth.reset_password_failed')));
      return;
    }
    toast.success(t('auth.password_update_success'), { layout: 'brief' });
    // Replacing instead of pushing keeps the finished recovery out of the way of a later back
    // press.
    router.replace(AUTH_ROUTES.login);
  });

  const back = () => {
    setCodeMessage(null);
    // The resolver learns only whether a token and a second code are held, not their values. When
    // it names no earlier step, the screen itself is left.
    const previous = resolveForgotPasswordBackStep(step, {
      hasToken: token.length > 0,
      hasTwofaCode: twofaCode.length > 0,
    });
    if (previous) setStep(previous);
    else router.back();
  };

  return {
    step,
    sentTo,
    back,
    emailForm,
    submitEmail: () => void submitEmail(),
    sending: sendCode.isPending,
    emailCode,
    // Typing also removes the last refusal, which no longer speaks of the digits on show.
    changeEmailCode: (code: string) => {
      setEmailCode(code);
      setCodeMessage(null);
    },
    submitEmailCode: (code: string) => void submitEmailCode(code),
    verifyingEmailCode: verifyCode.isPending,
    seconds: countdown.seconds,
    resend,
    twofaCode,
    changeTwofaCode: (code: string) => {
      setTwofaCode(code);
      setCodeMessage(null);
    },
    submitTwofaCode: (code: string) => void submitTwofaCode(code),
    verifyingTwofa: verify2fa.isPending,
    codeMessage,
    passwordForm,
    submitReset: () => void submitReset(),
    resetting: reset.isPending || passwordForm.formState.isSubmitting,
    resetMessage,
  };
}
