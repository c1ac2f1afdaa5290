/*
 * Takes a sign-up from a typed password to a signed-in session. Confirming validates the form,
 * remembers the password in a ref, then either registers at once with the code held in the sign-up
 * store or has a code sent and opens the dialog. Both ways meet in runRegister, which reads the
 * draft afresh, sends the registration and passes its result to signInRegistered. A refused code
 * leads back to the dialog with a new one sent; other failures show inline or in the dialog,
 * depending on where the attempt began. Once registration succeeds the draft is reset, whether or
 * not the session could be set up.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import {
  EGetVerificationCodeType,
  formatLoginError,
  formatRegisterWithPasswordError,
  logRegisterDev,
  readableErrorMessage,
  type SignInResult,
} from '@/core/auth';
import { useTranslation } from '@/core/i18n';
import { establishAuthSession, resolveAccountHomeHref, useAuthTokenStore } from '@/core/session';
import { useToast } from '@/ui';

import { NEW_PASSWORD_DEFAULTS } from '../../components/new-password-fields';
import { resolveDefaultPersonalLoginResult } from '../../flow/default-personal-login';
import { isRefusedRegistrationCode } from '../../flow/registration-code-refusal';
import {
  useRegisterWithPasswordMutation,
  useRequestVerificationCodeMutation,
} from '../../queries/auth-mutations';
import { AUTH_ROUTES } from '../../routes';
import { setSignInAddress } from '../../stores/sign-in-address-store';
import { setPasswordSchema, type SetPasswordForm } from '../../schemas/set-password-schema';
import { useSignUpStore, type SignUpDraft } from '../../stores/sign-up-store';

type ErrorTarget = 'inline' | 'dialog';

// The address typed for this sign-up wins over any verified one left from an earlier person.
const signUpEmailOf = (draft: SignUpDraft): string => draft.email || draft.verifiedEmail || '';

/**
 * An empty string counts as a missing token, just like undefined.
 */
const hasBothTokens = ({ tokens }: SignInResult) =>
  Boolean(tokens.accessToken && tokens.refreshToken);

/**
 * The last sign-up step: a password, a registration code (asked for in a dialog unless the
 * draft holds one), then the new session. Passwords go out exactly as typed.
 */
export function useSignUpRegistration() {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const register = useRegisterWithPasswordMutation();
  const sendCode = useRequestVerificationCodeMutation();
  const form = useForm<SetPasswordForm>({
    resolver: zodResolver(setPasswordSchema),
    defaultValues: NEW_PASSWORD_DEFAULTS,
    mode: 'onBlur',
  });
  const [inlineError, setInlineError] = useState<string | null>(null);
  const [dialogError, setDialogError] = useState<string | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Carries the password from the form's confirm to the dialog's later submit. A ref is enough,
  // because nothing on screen depends on it and writing it causes no render.
  const rememberedPassword = useRef('');
  const email = useSignUpStore(signUpEmailOf);

  /** Finishes normally only when a code went out; a failure has had its toast. */
  const requestCode = async () => {
    try {
      await sendCode.mutateAsync({
        email: signUpEmailOf(useSignUpStore.getState()),
        type: EGetVerificationCodeType.Registration,
      });
    } catch (error) {
      // The toast comes first, then the rethrow tells callers to stop: openDialogWithFreshCode
      // leaves the dialog closed and resend leaves the dialog's error in place.
      toast.error(readableErrorMessage(error, t('auth.client_errors.send_code_failed')));
      throw error;
    }
  };

  // Opens the dialog only after a code went out, so the user is never asked for one that was not
  // sent. If sending fails, a message from a refused registration moves to the inline error; with
  // null, the toast from requestCode is all that shows.
  const openDialogWithFreshCode = async (message: string | null) => {
    try {
      await requestCode();
    } catch {
      if (message) setInlineError(message);
      return;
    }
    setDialogError(message);
    setDialogVisible(true);
  };

  const showError = (target: ErrorTarget, message: string) => {
    if (target === 'dialog') setDialogError(message);
    else setInlineError(message);
  };

  // The account exists from here on: whatever fails now must not read as a failed sign-up.
  const signInRegistered = async (registered: SignInResult, draft: SignUpDraft) => {
    // Starts as the plain registration result, so a failed switch to the personal login is logged
    // and the session is still built from what registration returned.
    let final = registered;
    try {
      final = await resolveDefaultPersonalLoginResult({
        email: signUpEmailOf(draft),
        result: registered,
        intentAccountType: draft.type,
      });
    } catch (error) {
      logRegisterDev('screen — personal switch after registration failed', formatLoginError(error));
    }
    try {
      // Thrown inside the try on purpose: missing tokens take the same cleanup path as a failed
      // establishAuthSession.
      if (!hasBothTokens(final)) throw new Error('registration answered without tokens');
      await establishAuthSession(
        { tokens: final.tokens, session: final.session, accountContext: final.accountContext },
        { markHomeInitialLoad: true },
      );
    } catch (error) {
      logRegisterDev('screen — session after registration failed', formatLoginError(error));
      // No half-made session stays behind: the user signs in afresh.
      await useAuthTokenStore
        .getState()
        .clearTokens()
        .catch(() => undefined);
      setDialogVisible(false);
      toast.success(t('auth.register_success.account_created_sign_in'));
      // The draft is about to be reset, so the address moves to the sign-in store for the login
      // step to pick up.
      setSignInAddress(signUpEmailOf(draft));
      router.replace(AUTH_ROUTES.login);
      useSignUpStore.getState().reset();
      return;
    }
    useSignUpStore.getState().reset();
    toast.success(t('auth.account_created_brief'), { layout: 'brief' });
    // The store is already reset here, but draft is the snapshot taken in runRegister and still
    // holds the chosen type. The session's own account type wins, then the draft's, then
    // 'personal'.
    router.replace(resolveAccountHomeHref(final.session.accountType ?? draft.type ?? 'personal'));
    setDialogVisible(false);
  };

  const runRegister = async (password: string, code: string, target: ErrorTarget) => {
    setInlineError(null);
    setDialogError(null);
    // Read at call time rather than from a render, so a code or address stored a moment ago is
    // seen.
    const draft = useSignUpStore.getState();
    const signUpEmail = signUpEmailOf(draft);
    // Registration needs an account type and an address. Without them no request is made, and the
    // error lands in the dialog or on the password field.
    if (!draft.type || !signUpEmail.trim()) {
      if (target === 'dialog') setDialogError(t('common.error'));
      else form.setError('password', { message: t('common.error') });
      return;
    }
    const trimmedCode = code.trim();
    if (!trimmedCode) {
      showError(target, t('auth.please_enter_verification_code'));
      return;
    }
    logRegisterDev('screen — set-password Confirm（即将调 registerWithPassword）', {
      email: signUpEmail,
      accountType: draft.type,
      verificationCodeLength: trimmedCode.length,
      passwordLength: password.length,
      hasCompanyOrName: Boolean(draft.companyOrName),
      productsCount: draft.products.length,
    });
    // Stored before the request, so that after a failure other than a refused code the next
    // confirm finds it and registers again without having another code sent.
    draft.setVerificationCode(trimmedCode);
    let registered: SignInResult;
    try {
      // Optional details are spread in only when they hold something; an empty name, website or
      // product list leaves its key out of the request altogether.
      registered = await register.mutateAsync({
        email: signUpEmail,
        verificationCode: trimmedCode,
        password,
        type: draft.type,
        ...(draft.companyOrName ? { companyOrName: draft.companyOrName } : null),
        ...(draft.website ? { website: draft.website } : null),
        ...(draft.products.length > 0 ? { products: draft.products } : null),
      });
    } catch (error) {
      const message = formatRegisterWithPasswordError(error);
      if (isRefusedRegistrationCode(error)) {
        // A dead code is never sent again: drop it and ask for a fresh one.
        useSignUpStore.getState().clearVerificationCode();
        // Closed first, because openDialogWithFreshCode opens it again only if a new code can be
        // sent. The refusal message goes along and shows in the dialog or inline.
        setDialogVisible(false);
        await openDialogWithFreshCode(message);
        return;
      }
      showError(target, message);
      return;
    }
    // Outside the try above, so a problem while signing in is never reported as a refused
    // registration.
    await signInRegistered(registered, draft);
  };

  const onValidPassword = async ({ password }: SetPasswordForm) => {
    setInlineError(null);
    rememberedPassword.current = password;
    const storedCode = useSignUpStore.getState().verificationCode?.trim() ?? '';
    if (storedCode) await runRegister(password, storedCode, 'inline');
    else await openDialogWithFreshCode(null);
  };

  const submitDialogCode = (code: string) => {
    if (!code.trim()) {
      setDialogError(t('auth.please_enter_verification_code'));
      return;
    }
    // The ref is empty until a valid password has been confirmed, and a code alone cannot
    // register.
    if (!rememberedPassword.current) {
      setDialogError(t('common.error'));
      return;
    }
    void runRegister(rememberedPassword.current, code, 'dialog');
  };

  const resend = async () => {
    // A failed send rejects here and passes on to the dialog's caller, skipping the line that
    // clears the error.
    await requestCode();
    setDialogError(null);
  };

  // isSubmitting spans the whole awaited confirm. A code submitted in the dialog runs outside the
  // form, so its request shows through register.isPending instead.
  const busy = form.formState.isSubmitting || register.isPending || sendCode.isPending;

  return {
    email,
    form,
    busy,
    inlineError,
    confirm: () => void form.handleSubmit(onValidPassword)(),
    dialog: {
      visible: dialogVisible,
      errorMsg: dialogError,
      onSubmit: submitDialogCode,
      onResend: resend,
      onCancel: () => {
        setDialogVisible(false);
        setDialogError(null);
      },
      isSubmitting: register.isPending,
      isResending: sendCode.isPending,
    },
  };
}
