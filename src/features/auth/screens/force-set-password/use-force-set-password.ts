/*
 * Submits the new unified password with the e-mail code from the pending hand-off and carries the
 * resulting sign-in to its next screen. Failures fall into two phases. Before the server accepts
 * the password, a refusal is sorted by kind and either moves to another step or shows on the form.
 * After acceptance the hand-off is consumed, so a failure becomes a toast and a return to login. A
 * successful result leads to account selection, to personal registration or to a finalized
 * session.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import {
  formatSetPasswordWithCodeApiError,
  logForceSetPasswordGate,
  logSetPasswordWithCodeDev,
  readableErrorMessage,
  type SignInResult,
} from '@/core/auth';
import { consumePendingAccountSwitchLogin, peekPendingAccountSwitchLogin } from '@/core/accounts';
import { AUTH_BACKEND_MISCONFIGURED_MESSAGE, isAuthBackendMisconfigured } from '@/core/config';
import { i18n } from '@/core/i18n';
import { finalizeAuthSession, prepareAuthTokens } from '@/core/session';
import { useToast } from '@/ui';

import { NEW_PASSWORD_DEFAULTS } from '../../components/new-password-fields';
import { resolveDefaultPersonalLoginResult } from '../../flow/default-personal-login';
import { resolveSetPasswordWithCodeApiError } from '../../flow/set-password-error';
import { setPendingAccountSelection } from '../../hand-off/pending-account-selection';
import {
  beginBusinessOnlyPersonalRegistration,
  shouldStartBusinessOnlyPersonalRegistration,
} from '../../hand-off/pending-business-only-registration';
import {
  consumePendingForceSetPassword,
  invalidatePendingForceSetPasswordVerificationCode,
  peekPendingForceSetPassword,
  resolvePendingForceSetPasswordVerificationCode,
} from '../../hand-off/pending-force-set-password';
import { clearPendingLoginCode } from '../../hand-off/pending-login-code';
import { useSetPasswordWithCodeMutation } from '../../queries/auth-mutations';
import { AUTH_ROUTES } from '../../routes';
import { setPasswordSchema, type SetPasswordForm } from '../../schemas/set-password-schema';

const SOURCE = 'force-set-password.submit';
/**
 * A function, so the text is looked up when it is needed and follows the language active at that
 * moment.
 */
const missingTokensMessage = () => i18n.t('auth.client_errors.missing_account_choice');

/**
 * Reads the slot afresh on each call, without consuming it, because a submit may change or remove
 * the record.
 */
const readPreLogin = () => {
  const record = peekPendingForceSetPassword();
  return record?.mode === 'pre-login' ? record : null;
};

/** The new unified password, sent with the e-mail code; then selection, registration or home. */
export function useForceSetPassword() {
  const router = useRouter();
  const toast = useToast();
  const unify = useSetPasswordWithCodeMutation();
  const form = useForm<SetPasswordForm>({
    resolver: zodResolver(setPasswordSchema),
    defaultValues: NEW_PASSWORD_DEFAULTS,
    mode: 'onBlur',
  });
  const [submitError, setSubmitError] = useState<string | null>(null);
  // Set once the server took the password: the screen then waits for its own navigation
  // instead of redirecting for the hand-off it has just consumed.
  const [accepted, setAccepted] = useState(false);

  // Once the server has taken the password the hand-off is gone and this screen leads to
  // "/login"; a message set on the screen would vanish with it, so it goes out as a toast.
  const leaveAfterAcceptedPassword = (message: string) => {
    // The toast is shown outside this screen, so it stays visible after the route is replaced.
    toast.error(message);
    router.replace(AUTH_ROUTES.login);
  };

  // Runs only after the password was accepted. The order of the cases matters: a result that still
  // needs a selection is handed over first, then the business-only case, and only what remains is
  // resolved to a session here. Anything thrown is caught by submit, which leaves for login.
  const continueAfterUnification = async (email: string, result: SignInResult) => {
    if (result.needsAccountSelection && result.pendingSelection) {
      logForceSetPasswordGate({
        source: SOURCE,
        email,
        gate_force_set_password: false,
        decision: 'account selection',
        availableAccounts: result.pendingSelection.availableAccounts,
      });
      // Stored before navigating, so the record is in place when the selection screen opens.
      // forceSetPassword is false because this flow has just met that requirement; the user is not
      // sent round again.
      setPendingAccountSelection({
        email: result.pendingSelection.email,
        accountSelectToken: result.pendingSelection.accountSelectToken,
        availableAccounts: result.pendingSelection.availableAccounts,
        accountContext: result.accountContext,
        forceSetPassword: false,
      });
      router.replace(AUTH_ROUTES.selectAccount);
      return;
    }
    if (shouldStartBusinessOnlyPersonalRegistration(result)) {
      logForceSetPasswordGate({
        source: SOURCE,
        email,
        gate_force_set_password: false,
        decision: 'business only → personal registration',
      });
      beginBusinessOnlyPersonalRegistration({ email, result });
      consumePendingAccountSwitchLogin();
      router.replace(AUTH_ROUTES.signUpChooseType);
      return;
    }
    // The intended account type is only peeked at here; the pending switch is consumed after the
    // session has been finalized. Without a pending switch the intent is undefined.
    const final = await resolveDefaultPersonalLoginResult({
      email,
      result,
      intentAccountType: peekPendingAccountSwitchLogin()?.targetAccountType,
    });
    // Both tokens are required. If either is empty, no session is started and the user has to sign
    // in again with the new password.
    if (!final.tokens.accessToken || !final.tokens.refreshToken) {
      leaveAfterAcceptedPassword(missingTokensMessage());
      return;
    }
    // Awaited before finalizing, so a failure here throws while there is still no finalized
    // session.
    await prepareAuthTokens(final.tokens);
    // A missing type counts as personal. The same value goes into the log, the stored session and
    // the route choice below, so they can't disagree.
    const accountType = final.session.accountType ?? 'personal';
    logForceSetPasswordGate({
      source: SOURCE,
      email,
      gate_force_set_password: false,
      decision: `signed in (${accountType})`,
    });
    finalizeAuthSession({ ...final.session, accountType }, final.accountContext, {
      markHomeInitialLoad: true,
    });
    consumePendingAccountSwitchLogin();
    // A personal session is taken home by the auth group's layout.
    if (accountType === 'business') router.replace('/business');
  };

  // The first callback runs only when the schema accepts the form; the second just logs, as the
  // field errors are shown by the form itself.
  const submit = form.handleSubmit(
    async ({ password }) => {
      setSubmitError(null);
      const handOff = readPreLogin();
      // Resolved at submit time, not when the screen opened, so the request uses the code held
      // now.
      const code = resolvePendingForceSetPasswordVerificationCode();
      if (!handOff || code === null) {
        logSetPasswordWithCodeDev('submit skipped', {
          hasHandOff: Boolean(handOff),
          hasCode: code !== null,
        });
        return;
      }
      // Checked before the request, so a misconfigured build shows its message while the hand-off
      // and code stay untouched.
      if (isAuthBackendMisconfigured()) {
        setSubmitError(AUTH_BACKEND_MISCONFIGURED_MESSAGE);
        return;
      }
      logForceSetPasswordGate({
        source: SOURCE,
        email: handOff.email,
        gate_force_set_password: true,
        decision: 'setPasswordWithCode',
        verificationCodeLength: code.length,
      });
      // Declared outside the try so that only the unification request is covered by handleRefusal.
      // Errors from the later steps must not be read as a refused code, because the password is
      // already set by then.
      let result: SignInResult;
      try {
        // The password goes out exactly as typed, so it is the one the next sign-in accepts.
        result = await unify.mutateAsync({
          email: handOff.email,
          verificationCode: code,
          password,
        });
      } catch (error) {
        // handleRefusal is defined further down, which works because this callback runs after the
        // hook body has finished.
        handleRefusal(error);
        return;
      }
      // Set before the hand-off is consumed: a render that found the slot empty and accepted still
      // false would redirect to login.
      setAccepted(true);
      consumePendingForceSetPassword();
      // The login code held separately is dropped together with the hand-off, so no later step can
      // pick it up again.
      clearPendingLoginCode();
      try {
        await continueAfterUnification(handOff.email, result);
      } catch (error) {
        logSetPasswordWithCodeDev(
          'after unification failed',
          formatSetPasswordWithCodeApiError(error),
        );
        leaveAfterAcceptedPassword(readableErrorMessage(error));
      }
    },
    () => logSetPasswordWithCodeDev('submit blocked by validation', {}),
  );

  // Handles errors from before acceptance. A refused code keeps the hand-off but drops its code,
  // an unneeded unification drops everything, and any other error keeps both so the user can
  // retry.
  const handleRefusal = (error: unknown) => {
    const resolution = resolveSetPasswordWithCodeApiError(error);
    logSetPasswordWithCodeDev('submit failed', {
      readable: readableErrorMessage(error),
      kind: resolution.kind,
      error: formatSetPasswordWithCodeApiError(error),
    });
    if (resolution.kind === 'verification_invalid') {
      logForceSetPasswordGate({
        source: SOURCE,
        email: readPreLogin()?.email,
        gate_force_set_password: true,
        decision: 'code refused → force-set-password-verify',
      });
      // Must happen before the navigation: the code step sends the user straight back here if it
      // still finds a usable code.
      invalidatePendingForceSetPasswordVerificationCode();
      clearPendingLoginCode();
      router.replace(AUTH_ROUTES.forceSetPasswordVerify);
    } else if (resolution.kind === 'unification_not_required') {
      consumePendingForceSetPassword();
      clearPendingLoginCode();
      // Nothing is left to unify, so the user signs in again from the start.
      router.replace(AUTH_ROUTES.login);
    } else {
      setSubmitError(readableErrorMessage(error));
    }
  };

  return {
    form,
    submitError,
    accepted,
    busy: form.formState.isSubmitting || unify.isPending,
    // Drops the event argument and the promise, so the button gets a plain callback.
    submit: () => void submit(),
  };
}
