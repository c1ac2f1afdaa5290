/*
 * Runs the password login from the pre-check made on entry to the session or hand-off that ends
 * it. `submit` validates and calls `onSubmit`, which reuses a code it already has, signs in
 * without one, or opens the dialog; the dialog's code comes back through `handleSubmitCode`. Both
 * paths meet in `performLogin`, which returns a boolean for outcomes it dealt with and throws the
 * rest to its caller, shown there as a toast or as the dialog's error. Refs carry the cached
 * pre-check, the last code and the submission lock between these handlers, while state feeds the
 * rendering.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import {
  EGetVerificationCodeType,
  formatLoginError,
  logAuthTokenCheck,
  logForceSetPasswordGate,
  logLoginDev,
  readableErrorMessage,
  type LoginPreferenceResult,
  type SignInInput,
} from '@/core/auth';
import {
  LOGIN_INTENT_ACCOUNT_TYPE_PARAM,
  consumePendingAccountSwitchLogin,
  peekPendingAccountSwitchLogin,
} from '@/core/accounts';
import { useTranslation } from '@/core/i18n';
import { fixedFailureText } from '@/core/query';
import {
  finalizeAuthSession,
  prepareAuthTokens,
  resolveAccountHomeHref,
  useAuthTokenStore,
} from '@/core/session';
import {
  prefetchBusinessDashboardCritical,
  prefetchBusinessDashboardDeferred,
} from '@/features/business-data';
import { useToast } from '@/ui';

import { resolveDefaultPersonalLoginResult } from '../../flow/default-personal-login';
import { routeLoginPasswordError } from '../../flow/login-error-router';
import { logLoginFlowSnapshot } from '../../flow/login-flow-snapshot';
import { setPendingAccountSelection } from '../../hand-off/pending-account-selection';
import {
  beginBusinessOnlyPersonalRegistration,
  shouldStartBusinessOnlyPersonalRegistration,
} from '../../hand-off/pending-business-only-registration';
import {
  peekPendingForceSetPassword,
  resolveForceSetPasswordHref,
  setPendingForceSetPassword,
} from '../../hand-off/pending-force-set-password';
import {
  clearPendingLoginCode,
  consumePendingLoginCode,
  peekPendingLoginCode,
} from '../../hand-off/pending-login-code';
import {
  useCheckLoginPreferenceMutation,
  useRequestVerificationCodeMutation,
  useSignInMutation,
} from '../../queries/auth-mutations';
import { AUTH_ROUTES } from '../../routes';
import { loginPasswordSchema, type LoginPasswordForm } from '../../schemas/login-schemas';
import { useSignInAddressStore } from '../../stores/sign-in-address-store';
import { useSignUpStore } from '../../stores/sign-up-store';
import { readLoginIntent, type LoginPasswordRouteParams } from './login-password-params';

/**
 * The mode this flow writes into the unification slot, and the one `performLogin` looks for there.
 */
const PRE_LOGIN = 'pre-login';

/**
 * Every password sign-in runs here: pre-check, code, sign-in, then exactly one hand-off. A
 * session starts only in the order store tokens, start the session, navigate.
 */
export function useLoginPasswordFlow() {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const params = useLocalSearchParams<LoginPasswordRouteParams & Record<string, string>>();
  const handedEmail = useSignInAddressStore((state) => state.email);
  // The address handed over in the store wins; a pending account switch supplies one only when the
  // store has none.
  const email = handedEmail || (peekPendingAccountSwitchLogin()?.email ?? '');
  const loginCodeSent = useSignInAddressStore((state) => state.loginCodeSent);
  const intentParam = params[LOGIN_INTENT_ACCOUNT_TYPE_PARAM];
  // Read again only when the parameter changes. The pending switch login that may supply the
  // intent is consumed at the end of a login, and renders after that keep the value read earlier.
  const intent = useMemo(() => readLoginIntent(intentParam), [intentParam]);

  const preCheck = useCheckLoginPreferenceMutation();
  const sendCode = useRequestVerificationCodeMutation();
  const signIn = useSignInMutation();
  const form = useForm<LoginPasswordForm>({
    resolver: zodResolver(loginPasswordSchema),
    defaultValues: { password: '' },
    mode: 'onChange',
    reValidateMode: 'onChange',
  });

  const [modalOpen, setModalOpen] = useState(false);
  const [modalError, setModalError] = useState<string | null>(null);
  const [preference, setPreference] = useState<LoginPreferenceResult | null>(null);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref, because handlers read it after an `await`, when state captured by their closure could
  // be out of date. `preference` holds the same answer for rendering.
  const cachedPreference = useRef<LoginPreferenceResult | null>(null);
  // The last code tried. It outlives a refused password, so a retry needs no new mail.
  const rememberedCode = useRef<string | null>(null);
  // Changes at once, whereas `busy` is seen only after a render, so a second press in the same
  // moment is already turned away.
  const submitting = useRef(false);
  const mountKey = useRef<string | null>(null);
  const mounted = useRef(true);

  // Ref and state have to change together: the handlers decide by the first, and the dialog takes
  // its mode from the second.
  const cachePreference = (value: LoginPreferenceResult | null) => {
    cachedPreference.current = value;
    setPreference(value);
  };

  const closeModal = () => {
    setModalOpen(false);
    setModalError(null);
  };

  // Taken out so that the effects below depend on these functions and not on the mutation objects,
  // which change as a request progresses.
  const { reset: resetPreCheck } = preCheck;
  const { reset: resetSendCode } = sendCode;
  const { reset: resetSignIn } = signIn;
  const { clearErrors } = form;

  useEffect(() => {
    // Set on each run, not just at creation: React's Strict Mode runs the cleanup and the effect
    // once more in development, and a ref left false would discard the pre-check's answer.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new e-mail or intent is a new entry: nothing of the previous one carries over.
  useEffect(() => {
    // The address and the intent together name an entry; without an intent nothing follows the
    // colon. A run with the same key changes nothing.
    const key = `${email}:${intent ?? ''}`;
    if (mountKey.current === key) return;
    mountKey.current = key;
    logLoginFlowSnapshot('login-password mount');
    logLoginDev('screen — enter login-password', { email, intentAccountType: intent ?? null });
    clearErrors();
    resetPreCheck();
    resetSendCode();
    resetSignIn();
  }, [email, intent, clearErrors, resetPreCheck, resetSendCode, resetSignIn]);

  const { mutateAsync: checkPreference } = preCheck;

  useEffect(() => {
    // Asked on entry so that a redirect does not wait for a press and a submission can reuse the
    // answer.
    if (!email) return;
    checkPreference(email)
      .then((result) => {
        // An answer that arrives after the screen has gone must neither navigate nor fill a
        // hand-off slot.
        if (!mounted.current) return;
        cachedPreference.current = result;
        setPreference(result);
        logLoginDev('screen — preCheck prefetch ok', { result });
        if (!result.is_registered) {
          // The draft gets the address before the redirect, so the landing finds it there.
          useSignUpStore.getState().setEmail(email);
          router.replace(AUTH_ROUTES.login);
        } else if (result.force_set_password) {
          logForceSetPasswordGate({
            source: 'login-password.prefetch',
            email,
            raw_force_set_password: result.force_set_password,
            gate_force_set_password: true,
            decision: 'prefetch GATE=ON → 跳转 force-set-password',
            loginCodeSentFromRoute: loginCodeSent,
          });
          // Written before navigating, because the slot is how the unification learns the address
          // and whether a code is already out.
          setPendingForceSetPassword({ mode: PRE_LOGIN, email, loginCodeSent });
          router.replace(resolveForceSetPasswordHref());
        }
      })
      .catch((error: unknown) => {
        // Only logged, since the user has not asked for anything yet. The cache stays empty, so a
        // submission repeats the request and reports its failure.
        logLoginDev('screen — preCheck prefetch failed', formatLoginError(error));
      });
  }, [email, loginCodeSent, checkPreference, router]);

  /** True when the attempt ended in a session or a hand-off, false when a known refusal was handled. */
  const performLogin = async (input: SignInInput): Promise<boolean> => {
    // A unification already pending takes precedence: no sign-in is sent, and true tells the
    // caller that the attempt ended in a hand-off.
    const pendingUnification = peekPendingForceSetPassword();
    if (pendingUnification?.mode === PRE_LOGIN) {
      logForceSetPasswordGate({
        source: 'login-password.performLogin.blocked-pending',
        email,
        gate_force_set_password: true,
        decision: 'pending force-set 存在 → 拦截 performLogin，跳转 force-set-password',
      });
      router.replace(resolveForceSetPasswordHref());
      return true;
    }
    try {
      logLoginFlowSnapshot('performLogin — before signIn');
      const code = input.verification_code?.trim() ?? '';
      logLoginDev('screen — performLogin', {
        email,
        passwordLength: input.password.length,
        hasVerificationCode: code.length > 0,
        verificationCodeLength: code.length,
      });
      const result = await signIn.mutateAsync({ ...input, preferredAccountType: intent });

      if (result.needsAccountSelection && result.pendingSelection) {
        logLoginDev('screen — needs account selection', {
          availableAccounts: result.pendingSelection.availableAccounts,
          forceSetPassword: result.forceSetPassword,
        });
        // No account is chosen yet, so this ends before any token is stored. The selection token,
        // the accounts and the unification flag reach the next screen through the slot.
        setPendingAccountSelection({
          email,
          accountSelectToken: result.pendingSelection.accountSelectToken,
          availableAccounts: result.pendingSelection.availableAccounts,
          accountContext: result.accountContext,
          forceSetPassword: result.forceSetPassword,
        });
        setBusy(false);
        closeModal();
        router.replace(AUTH_ROUTES.selectAccount);
        return true;
      }

      // Comes before the tokens are stored, so a login that holds only a business account leaves
      // neither tokens nor a session behind; its result goes on in the hand-off.
      if (shouldStartBusinessOnlyPersonalRegistration(result)) {
        logLoginDev('screen — business-only account, route to personal registration');
        beginBusinessOnlyPersonalRegistration({ email, result });
        setBusy(false);
        closeModal();
        consumePendingAccountSwitchLogin();
        router.replace(AUTH_ROUTES.signUpChooseType);
        return true;
      }

      // Can return another login than it was given: business with a personal account beside it and
      // no business intent comes back as personal, with tokens of its own. So it runs before
      // anything is stored, and the steps below read `final`, not `result`.
      const final = await resolveDefaultPersonalLoginResult({
        email,
        result,
        intentAccountType: intent,
      });
      logLoginDev('screen — signIn ok, establishing session', {
        session: final.session,
        accountContext: {
          hasAccountSelectToken: Boolean(final.accountContext.accountSelectToken),
          pendingAccounts: final.accountContext.pendingAccounts,
          availableAccounts: final.accountContext.availableAccounts,
        },
        accessTokenLength: final.tokens.accessToken.length,
        refreshTokenLength: final.tokens.refreshToken.length,
      });

      // Awaited before the session starts, so whatever reacts to the session already finds its
      // tokens.
      await prepareAuthTokens(final.tokens);
      const stored = useAuthTokenStore.getState();
      if (stored.accessToken && stored.refreshToken) {
        logAuthTokenCheck('persisted-to-store', stored);
      } else {
        logLoginDev('★ token check [persisted-to-store] — FAIL', {
          reason: 'store empty after prepareAuthTokens',
          accessTokenLength: stored.accessToken?.length ?? 0,
          refreshTokenLength: stored.refreshToken?.length ?? 0,
        });
      }

      // The tokens are in the store by now, but returning here means no session starts until the
      // unification is done.
      if (final.forceSetPassword) {
        logForceSetPasswordGate({
          source: 'login-password.performLogin.result',
          email,
          gate_force_set_password: true,
          decision: 'signIn 返回 forceSetPassword=true → 跳转 force-set-password',
          needsAccountSelection: Boolean(final.needsAccountSelection),
          accountType: final.session.accountType ?? null,
        });
        setPendingForceSetPassword({ mode: PRE_LOGIN, email });
        setBusy(false);
        closeModal();
        router.replace(resolveForceSetPasswordHref());
        return true;
      }

      rememberedCode.current = null;
      // A session without an account type counts as business, so this flow prefetches for it and
      // navigates itself.
      const accountType = final.session.accountType ?? 'business';
      const homeHref = resolveAccountHomeHref(accountType);
      const isBusiness = accountType === 'business';
      // Needs the stored tokens but is not awaited. Its failure is swallowed, because a missed
      // prefetch must not undo a login that succeeded.
      if (isBusiness) void prefetchBusinessDashboardCritical().catch(() => undefined);
      // The screen is put to rest first, since starting the session can already lead the layout to
      // leave it.
      setBusy(false);
      closeModal();
      finalizeAuthSession(final.session, final.accountContext, { markHomeInitialLoad: true });
      logLoginFlowSnapshot('performLogin — after finalizeAuthSession');
      // The rest of the prefetch waits until the session exists.
      if (isBusiness) prefetchBusinessDashboardDeferred();
      consumePendingAccountSwitchLogin();
      logLoginDev(isBusiness ? 'screen — navigate home' : 'screen — auth redirect home', {
        homeHref,
        accountType,
      });
      // A personal session is taken home by the auth group's layout.
      if (isBusiness) router.replace(homeHref);
      return true;
    } catch (error) {
      logLoginDev('screen — performLogin failed', formatLoginError(error));
      // The error becomes a set of effects applied below. An error that is not `taken` goes back
      // to the caller, which shows it as a toast or in the dialog.
      const reaction = routeLoginPasswordError(error);
      if (!reaction.taken) throw error;
      // A code refused as wrong is dropped here, while a refused password leaves it in place for
      // the retry.
      if (reaction.forgetRememberedCode) rememberedCode.current = null;
      if (reaction.clearPendingLoginCode) clearPendingLoginCode();
      if (reaction.startUnification) {
        // False whatever the address store says, so the unification does not count on a code sent
        // for this login.
        setPendingForceSetPassword({ mode: PRE_LOGIN, email, loginCodeSent: false });
        setBusy(false);
      }
      if (reaction.closeModal) closeModal();
      if (reaction.toastMessage !== undefined) toast.error(reaction.toastMessage);
      // Left until the slot is filled and the dialog closed, so the next screen finds its
      // hand-off.
      if (reaction.startUnification) router.replace(AUTH_ROUTES.forceSetPasswordVerify);
      return false;
    }
  };

  const onSubmit = async ({ password }: LoginPasswordForm) => {
    setModalError(null);
    logLoginFlowSnapshot('password submit — start');
    logLoginDev('screen — password submit', { email, passwordLength: password.length });
    try {
      // The answer from entry is used if it is in. It is null after a failed pre-check or a
      // cancelled dialog, and then the server is asked again.
      let answer = cachedPreference.current;
      if (!answer) {
        answer = await preCheck.mutateAsync(email);
        cachePreference(answer);
      }
      logLoginDev('screen — preCheck mapped', { result: answer });

      // Checked here too, because the answer may have come from the request just above and not
      // from the one made on entry. The password is not sent in this case.
      if (answer.force_set_password) {
        logForceSetPasswordGate({
          source: 'login-password.onSubmit',
          email,
          raw_force_set_password: answer.force_set_password,
          gate_force_set_password: true,
          decision: 'onSubmit GATE=ON → 跳转 force-set-password',
          loginCodeSentFromRoute: loginCodeSent,
        });
        setPendingForceSetPassword({ mode: PRE_LOGIN, email, loginCodeSent });
        setBusy(false);
        setModalOpen(false);
        router.replace(resolveForceSetPasswordHref());
        return;
      }

      // A pending code for this address comes first, then the last one tried. With `222333`
      // pending for another address and nothing remembered, the result is null and the branches
      // below decide.
      const pendingCode = peekPendingLoginCode();
      const reusable =
        pendingCode && pendingCode.email === email
          ? pendingCode.code
          : rememberedCode.current?.trim() || null;

      if (reusable) {
        logLoginDev('screen — submit with reusable login code', { codeLength: reusable.length });
        // Remembered before the attempt, so a refused password can be followed by a retry with the
        // same code.
        rememberedCode.current = reusable;
        // Only true uses the code up. After a refusal both copies stay unless `performLogin`
        // cleared them.
        if (await performLogin({ email, password, verification_code: reusable })) {
          consumePendingLoginCode();
          rememberedCode.current = null;
        }
      } else if (!answer.need_verification_code) {
        logLoginDev('screen — password_only, direct login');
        await performLogin({ email, password });
      } else if (loginCodeSent) {
        logLoginDev('screen — login code already sent, open email modal');
        // A code is already on its way, so the dialog opens without asking for a second mail.
        setModalOpen(true);
      } else {
        logLoginDev('screen — password_email, sending login code (deep link fallback)');
        // Awaited before the dialog opens: if the send fails, the user gets a toast and no dialog
        // waiting for a code that was not sent.
        await sendCode.mutateAsync({ email, type: EGetVerificationCodeType.AuthLogin });
        setModalOpen(true);
      }
    } catch (error) {
      logLoginDev('screen — password submit failed', formatLoginError(error));
      // Resets the mutation only; an answer already in the ref stays and serves the next press.
      preCheck.reset();
      toast.error(readableErrorMessage(error));
    }
  };

  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    // The lock is taken before this `await`, or a second press could slip in during validation. An
    // invalid password has to release it by hand, as it returns before the `try`.
    const valid = await form.trigger('password');
    if (!valid) {
      submitting.current = false;
      setBusy(false);
      return;
    }
    setBusy(true);
    try {
      await onSubmit(form.getValues());
    } finally {
      submitting.current = false;
      setBusy(false);
    }
  };

  const handleSubmitCode = async (code: string) => {
    setModalError(null);
    // With the gate on, the code goes no further and no sign-in is sent; the user is handed to
    // unification instead.
    if (cachedPreference.current?.force_set_password) {
      logForceSetPasswordGate({
        source: 'login-password.handleSubmitCode',
        email,
        gate_force_set_password: true,
        decision: 'OTP submit GATE=ON → 跳转 force-set-password（不调用 loginWithPassword）',
      });
      setPendingForceSetPassword({ mode: PRE_LOGIN, email, loginCodeSent });
      setBusy(false);
      closeModal();
      router.replace(resolveForceSetPasswordHref());
      return;
    }
    // Read when the code is submitted, so it is the password now in the field.
    const password = form.getValues('password');
    const trimmed = code.trim();
    logLoginDev('screen — otp submit', {
      email,
      passwordLength: password.length,
      codeLength: trimmed.length,
      verifyMode: cachedPreference.current?.has_2fa ? 'totp' : 'email',
      loginPreference: cachedPreference.current?.login_preference ?? null,
    });
    // Kept before the outcome is known: if the password is refused, `654321` typed once goes out
    // again with the next password.
    rememberedCode.current = trimmed;
    try {
      if (await performLogin({ email, password, verification_code: trimmed })) {
        consumePendingLoginCode();
        rememberedCode.current = null;
      }
    } catch (error) {
      // Only failures that `performLogin` did not handle arrive here. The dialog stays open and
      // shows them.
      logLoginDev('screen — otp submit failed', formatLoginError(error));
      setModalError(readableErrorMessage(error));
    }
  };

  const resend = async () => {
    // Only a login by mailed code has something to send again. For another preference, or with no
    // cached answer, this returns without a request.
    if (!email || cachedPreference.current?.login_preference !== 'password_email') return;
    logLoginDev('screen — resend login code', { email });
    try {
      await sendCode.mutateAsync({ email, type: EGetVerificationCodeType.AuthLogin });
    } catch (error) {
      // The dialog's code field shows nothing for a failed send: the toast is this flow's, in a
      // fixed text, since the server's words on a code can be English-only or carry internals.
      toast.error(fixedFailureText(error, t('verification_code.send_code_failed')));
      // Thrown on because the dialog has to learn of the failure too: its Resend button stays
      // ready.
      throw error;
    }
  };

  const cancel = () => {
    closeModal();
    // The remembered code is not touched; only the answer goes, so the next submission starts with
    // a new pre-check.
    cachePreference(null);
  };

  // `loading` leaves out a sign-in made from the open dialog, which shows that progress through
  // its own `isSubmitting`. The dialog's mode is `email` until a preference with a second factor
  // is known.
  return {
    email,
    intent,
    form,
    submit,
    busy,
    loading: busy || form.formState.isSubmitting || (signIn.isPending && !modalOpen),
    passwordVisible,
    togglePasswordVisible: () => setPasswordVisible((visible) => !visible),
    modal: {
      visible: modalOpen,
      mode: preference?.has_2fa ? ('totp' as const) : ('email' as const),
      errorMsg: modalError,
      onSubmit: (code: string) => void handleSubmitCode(code),
      onResend: resend,
      onCancel: cancel,
      isSubmitting: signIn.isPending,
      isResending: sendCode.isPending,
    },
  };
}
