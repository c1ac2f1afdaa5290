/*
 * Runs a login password change: check a code, check the current password, then send the new one.
 * Each step validates its own form, calls its mutation and, on success, asks the caller for the
 * next step through `onStepChange`, since the hook does not store the step. The checked password
 * travels to the last request in a ref, so `submitNew` relies on the earlier steps having filled
 * or emptied it. A failed request ends in a toast and leaves the step unchanged.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { useToast } from '@/ui';

import { readSecurityMutationError } from '../../api/security-errors';
import { stepAfterVerify, type LoginPasswordStep } from '../../model/login-password-steps';
import {
  useRequestSecurityEmailCodeMutation,
  useUpdatePasswordMutation,
  useVerifyOrgEmailMutation,
  useVerifyUserPasswordMutation,
} from '../../queries/security-hooks';
import type {
  buildChangePasswordNewSchema,
  buildEmailVerificationSchema,
  buildGoogle2FaVerificationSchema,
  buildVerifyCurrentPasswordSchema,
  ChangePasswordNewFormValues,
  EmailVerificationFormValues,
  Google2FaVerificationFormValues,
  VerifyCurrentPasswordFormValues,
} from '../../schemas/security-form-schemas';
import {
  EMAIL_CODE_TYPE_RESET_PASSWORD,
  ORG_VERIFY_EMAIL_TYPE_RESET_PASSWORD,
} from '../../security-constants';

export interface LoginPasswordSchemas {
  email: ReturnType<typeof buildEmailVerificationSchema>;
  authenticator: ReturnType<typeof buildGoogle2FaVerificationSchema>;
  current: ReturnType<typeof buildVerifyCurrentPasswordSchema>;
  next: ReturnType<typeof buildChangePasswordNewSchema>;
}

/** The page shows the server's words where they are safe; the sheet keeps to its own texts. */
export type LoginPasswordVariant = 'page' | 'sheet';

export interface LoginPasswordFlowOptions {
  variant: LoginPasswordVariant;
  schemas: LoginPasswordSchemas;
  email?: string;
  google2faBound: boolean;
  googlePasswordIsSet: boolean;
  onStepChange: (step: LoginPasswordStep) => void;
  /** Runs after the success toast and is waited for. */
  onUpdated?: () => unknown;
}

const VERIFY_TOAST_ID = 'security-login-password-verify';
/**
 * Used twice: to decide when the page validates a code and when Continue becomes available.
 */
const CODE_LENGTH = 6;

export function useLoginPasswordFlow({
  variant,
  schemas,
  email,
  google2faBound,
  googlePasswordIsSet,
  onStepChange,
  onUpdated,
}: LoginPasswordFlowOptions) {
  const { t } = useTranslation();
  const toast = useToast();
  const requestCode = useRequestSecurityEmailCodeMutation();
  const verifyCode = useVerifyOrgEmailMutation();
  const verifyPassword = useVerifyUserPasswordMutation();
  const update = useUpdatePasswordMutation();
  const write = useGuardedWrite<void>();
  // Held only in memory and only for the update call.
  const oldPassword = useRef('');
  // Keeps the newest callback within reach of `restart` without making it a dependency. With an
  // inline callback as a dependency, `restart` would change on each draw, and an effect that
  // depends on it would keep resetting the forms.
  const latestStepChange = useRef(onStepChange);
  useEffect(() => {
    latestStepChange.current = onStepChange;
  }, [onStepChange]);

  const emailForm = useForm<EmailVerificationFormValues>({
    resolver: zodResolver(schemas.email),
    mode: 'onChange',
    defaultValues: { verification_code: '' },
  });
  const authenticatorForm = useForm<Google2FaVerificationFormValues>({
    resolver: zodResolver(schemas.authenticator),
    mode: 'onChange',
    defaultValues: { google_2fa_code: '' },
  });
  const currentForm = useForm<VerifyCurrentPasswordFormValues>({
    resolver: zodResolver(schemas.current),
    mode: 'onChange',
    defaultValues: { password: '' },
  });
  const newForm = useForm<ChangePasswordNewFormValues>({
    resolver: zodResolver(schemas.next),
    mode: 'onChange',
    defaultValues: { password: '', confirm: '' },
  });

  const onPage = variant === 'page';
  // Picks the text of a failure toast. On the page the error may supply its own words, with
  // `fallback` as the default; the sheet shows `fallback` whatever the error was.
  const shown = (error: unknown, fallback: string) =>
    onPage ? readSecurityMutationError(error, fallback) : fallback;
  const verifyToast = onPage ? { id: VERIFY_TOAST_ID } : undefined;
  const invalidCodeText = onPage
    ? t(
        google2faBound
          ? 'security.login_password.invalid_authenticator_verification_code'
          : 'security.login_password.invalid_email_verification_code',
      )
    : t('security.login_password.verification_failed');

  const { reset: resetEmail } = emailForm;
  const { reset: resetAuthenticator } = authenticatorForm;
  const { reset: resetCurrent } = currentForm;
  const { reset: resetNew } = newForm;
  // Forgets the old password along with all four forms, so nothing entered for one address is
  // carried over to another. The step goes through the ref, which keeps this function stable.
  const restart = useCallback(() => {
    oldPassword.current = '';
    resetEmail();
    resetAuthenticator();
    resetCurrent();
    resetNew();
    latestStepChange.current('verify');
  }, [resetEmail, resetAuthenticator, resetCurrent, resetNew]);

  // A missing or blank email becomes an empty string, which stops both sending and checking a code
  // before any request is made.
  const address = email?.trim() ?? '';

  const sendEmailCode = async () => {
    if (!address) {
      toast.error(t('google_authenticator.email_missing'));
      // Thrown after the toast so that the caller can tell a failed send from a finished one;
      // returning normally would look like a code on its way. The rethrow below serves the same
      // purpose.
      throw new Error('Email is missing');
    }
    try {
      await requestCode.mutateAsync({ email: address, type: EMAIL_CODE_TYPE_RESET_PASSWORD });
    } catch (error) {
      toast.error(shown(error, t('google_authenticator.failed_to_send_verification_code')));
      throw error;
    }
    // Digits typed so far belong to an earlier code, so the field is emptied, but only once the
    // new request has succeeded. After a failed send the typed code stays.
    emailForm.resetField('verification_code', { defaultValue: '' });
    toast.success(t('google_authenticator.verification_code_sent'));
  };

  // Without a password there is nothing to confirm, and nothing old to send.
  const goAfterVerify = () => {
    // For an account without a password the next step is `new` and the ref is emptied, so the
    // final request carries `old_password: ''`. Otherwise the ref is filled later by
    // `submitCurrent`.
    const next = stepAfterVerify(googlePasswordIsSet);
    if (next === 'new') oldPassword.current = '';
    onStepChange(next);
  };

  // Serves both kinds of code through one endpoint, which is why an address is needed even when
  // the code comes from an authenticator.
  const verifyWithCode = async (code: string) => {
    if (!address) {
      toast.error(t('google_authenticator.email_missing'));
      return;
    }
    try {
      const answer = await verifyCode.mutateAsync({
        email: address,
        verification_code: code.trim(),
        type: ORG_VERIFY_EMAIL_TYPE_RESET_PASSWORD,
      });
      // A request that succeeds without returning a token still counts as a wrong code, so the
      // step must not advance.
      if (!answer.token) {
        toast.error(invalidCodeText, verifyToast);
        return;
      }
    } catch (error) {
      toast.error(shown(error, invalidCodeText), verifyToast);
      return;
    }
    // Kept outside the `try`, so an error raised while changing the step is not reported as an
    // invalid code.
    goAfterVerify();
  };

  // Each submit builds its handler when it runs, never while rendering.
  const submitCode = () =>
    google2faBound
      ? authenticatorForm.handleSubmit(({ google_2fa_code }) => verifyWithCode(google_2fa_code))()
      : emailForm.handleSubmit(({ verification_code }) => verifyWithCode(verification_code))();
  // Watching the fields redraws the hook's caller on each change, which keeps `code` and
  // `canSubmitCode` current. Both forms are watched because hooks cannot be called conditionally.
  const emailCode = useWatch({ control: emailForm.control, name: 'verification_code' });
  const authenticatorCode = useWatch({
    control: authenticatorForm.control,
    name: 'google_2fa_code',
  });
  const code = (google2faBound ? authenticatorCode : emailCode) ?? '';

  const setCode = (value: string) => {
    // The page holds back errors until the code is full: `58204` is stored without validation and
    // any old error is cleared, while `582046` is validated at once. The sheet validates on every
    // change.
    const validateNow = !onPage || value.length === CODE_LENGTH;
    if (google2faBound) {
      authenticatorForm.setValue('google_2fa_code', value, { shouldValidate: validateNow });
      if (!validateNow) authenticatorForm.clearErrors('google_2fa_code');
    } else {
      emailForm.setValue('verification_code', value, { shouldValidate: validateNow });
      if (!validateNow) emailForm.clearErrors('verification_code');
    }
  };

  const codeError = google2faBound
    ? authenticatorForm.formState.errors.google_2fa_code?.message
    : emailForm.formState.errors.verification_code?.message;

  const submitCurrent = () =>
    currentForm.handleSubmit(async ({ password }) => {
      const incorrect = t('security.login_password.current_password_incorrect');
      try {
        const { valid } = await verifyPassword.mutateAsync({ password });
        // A wrong password can arrive as a normal answer with `valid` false, so the lack of an
        // error is not enough to go on.
        if (!valid) {
          toast.error(incorrect);
          return;
        }
      } catch (error) {
        toast.error(shown(error, incorrect));
        return;
      }
      // Stored before the step changes, because the next step's submit reads it. It is the value
      // that was just checked, not whatever the field may hold later.
      oldPassword.current = password;
      onStepChange('new');
    })();

  // The guard wraps validation as well as the request. `handleSubmit` validates asynchronously, so
  // two quick presses could both get through it before the mutation turns pending.
  const submitNew = () =>
    write.run(() =>
      newForm.handleSubmit(async ({ password }) => {
        try {
          await update.mutateAsync({ old_password: oldPassword.current, new_password: password });
        } catch (error) {
          toast.error(shown(error, t('security.login_password.update_failed')));
          return;
        }
        toast.success(t('security.login_password.password_updated'));
        // Outside the `try`, so a failure in the caller's follow-up is not shown as a failed
        // update: by now the password has changed. Waiting here also keeps the guarded write
        // running until that follow-up ends.
        await onUpdated?.();
      })(),
    );

  // `canSubmitCode` counts trimmed characters, so `58204` plus a space gives 5 and stays off; the
  // schema still decides at submit. `updatePending` follows the guard instead of the mutation, so
  // it also covers validation and `onUpdated`.
  return {
    restart,
    code,
    setCode,
    codeError,
    submitCode,
    sendEmailCode,
    sendPending: requestCode.isPending,
    verifyPending: verifyCode.isPending,
    canSubmitCode: code.trim().length === CODE_LENGTH && !verifyCode.isPending,
    currentForm,
    submitCurrent,
    checkPending: verifyPassword.isPending,
    canSubmitCurrent: currentForm.formState.isValid && !verifyPassword.isPending,
    newForm,
    submitNew,
    updatePending: write.busy,
    canSubmitNew: newForm.formState.isValid && !write.busy,
  };
}

/**
 * Derived from the hook's return value, so the step components fail to compile if a member they
 * use is renamed or removed.
 */
export type LoginPasswordFlow = ReturnType<typeof useLoginPasswordFlow>;
