/*
 * Exchanges the chosen account for tokens and a session, then picks the next screen. The pending
 * record supplies the e-mail and select token for the request; the answer's tokens are stored
 * first, after which the flow either hands over to the password step or starts the session and
 * opens the account's home. An error thrown on the way ends up as readable text for the screen.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { logForceSetPasswordGate, readableErrorMessage } from '@/core/auth';
import { consumePendingAccountSwitchLogin } from '@/core/accounts';
import {
  finalizeAuthSession,
  mergeUnifiedAccountContext,
  prepareAuthTokens,
  resolveAccountHomeHref,
  type AccountType,
} from '@/core/session';

import {
  consumePendingAccountSelection,
  peekPendingAccountSelection,
} from '../../hand-off/pending-account-selection';
import {
  resolveForceSetPasswordHref,
  setPendingForceSetPassword,
} from '../../hand-off/pending-force-set-password';
import { useSelectAccountMutation } from '../../queries/auth-mutations';
import { AUTH_ROUTES } from '../../routes';

/**
 * Continue on the account choice. The hand-off is consumed only once the chosen account's tokens
 * are stored and (unless unification comes first) its session has started, so a failure at any
 * step leaves the choice on screen with its error and the slot ready for another try.
 */
export function useSelectAccountContinue() {
  const router = useRouter();
  const selectMutation = useSelectAccountMutation();
  const [errorText, setErrorText] = useState<string | null>(null);

  const onContinue = useCallback(
    async (chosen: AccountType | null) => {
      if (!chosen) return;
      setErrorText(null);
      // Read at press time, so a retry works from what the slot holds now, not from a value
      // captured at render.
      const pending = peekPendingAccountSelection();
      if (!pending) {
        router.replace(AUTH_ROUTES.login);
        return;
      }
      try {
        const answer = await selectMutation.mutateAsync({
          email: pending.email,
          accountSelectToken: pending.accountSelectToken,
          accountType: chosen,
        });
        // Either side can demand the password step: false in the record and true in the answer
        // still gives true.
        const unify = pending.forceSetPassword || answer.forceSetPassword;
        logForceSetPasswordGate({
          source: 'select-account.onContinue',
          email: pending.email,
          gate_force_set_password: unify,
          decision: unify
            ? 'selectAccount 后仍需 force-set → 跳转 force-set-password'
            : 'selectAccount 完成 → finalize 进 home',
          selected: chosen,
          pendingForceSetPassword: pending.forceSetPassword,
          wireForceSetPassword: answer.forceSetPassword,
        });
        // Both branches below rely on stored tokens. A rejection here jumps to the catch before
        // the slot is consumed.
        await prepareAuthTokens(answer.tokens);
        if (unify) {
          setPendingForceSetPassword({ mode: 'pre-login', email: pending.email });
          consumePendingAccountSelection();
          router.replace(resolveForceSetPasswordHref());
          return;
        }
        // Built in two steps: the selection's token and account lists go in first, then the
        // answer's context is merged over that result.
        const fromSelection = mergeUnifiedAccountContext(pending.accountContext, {
          accountSelectToken: pending.accountSelectToken,
          pendingAccounts: pending.accountContext.pendingAccounts,
          availableAccounts: pending.availableAccounts,
        });
        const accountContext = mergeUnifiedAccountContext(fromSelection, answer.accountContext);
        finalizeAuthSession(answer.session, accountContext, { markHomeInitialLoad: true });
        consumePendingAccountSelection();
        consumePendingAccountSwitchLogin();
        // An answer whose session names no account type opens the business home.
        router.replace(resolveAccountHomeHref(answer.session.accountType ?? 'business'));
      } catch (error) {
        setErrorText(readableErrorMessage(error));
      }
    },
    [router, selectMutation],
  );

  return { onContinue, errorText, isPending: selectMutation.isPending };
}
