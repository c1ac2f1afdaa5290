/*
 * Opens a personal account for a login that so far has only a business one. Begin parks the
 * sign-in result in a slot and prepares a matching sign-up draft; completing takes the tokens from
 * that slot, activates the account, switches to it and establishes the session. Cancelling undoes
 * all of it.
 */
import {
  BusinessError,
  BUSINESS_ERROR_MESSAGES,
  activateUnifiedAccount,
  switchAccount,
} from '@/core/auth';
import type { SignInResult } from '@/core/auth';
import {
  createEmptyAccountContext,
  establishAuthSession,
  mergeUnifiedAccountContext,
  prepareAuthTokens,
  useAuthStore,
  useAuthTokenStore,
  type AuthTokens,
} from '@/core/session';

import { useSignUpStore } from '../stores/sign-up-store';
import {
  peekPendingBusinessOnlyPersonalRegistration,
  pendingBusinessOnlySlot as slot,
  type PendingBusinessOnlyPersonalRegistration,
} from './pending-business-only-slot';

export {
  peekPendingBusinessOnlyPersonalRegistration,
  type PendingBusinessOnlyPersonalRegistration,
};

const bothTokens = (tokens: AuthTokens) => Boolean(tokens.accessToken && tokens.refreshToken);

export function shouldStartBusinessOnlyPersonalRegistration(result: SignInResult): boolean {
  // A missing context counts as no accounts, which makes the answer false.
  const available = result.accountContext?.availableAccounts ?? [];
  return (
    !result.needsAccountSelection &&
    !result.forceSetPassword &&
    bothTokens(result.tokens) &&
    result.session.accountType === 'business' &&
    available.includes('business') &&
    !available.includes('personal')
  );
}

export function beginBusinessOnlyPersonalRegistration({
  email,
  result,
}: {
  email: string;
  result: SignInResult;
}): void {
  slot.set({ email: email.trim(), tokens: result.tokens, accountContext: result.accountContext });
  const draft = useSignUpStore.getState();
  // Must precede the setters, or values from an earlier sign-up would stay in the draft.
  draft.reset();
  draft.setEmail(email);
  draft.setVerifiedEmail(email);
  draft.setType('personal');
  draft.setActivation({});
}

/** Adds the personal account and opens it; the record stays until this succeeds. */
export async function completePendingBusinessOnlyPersonalRegistration(): Promise<SignInResult> {
  const record = slot.peek();
  if (!record) {
    throw new BusinessError(
      BUSINESS_ERROR_MESSAGES.NO_PENDING_PERSONAL_REGISTRATION,
      'NO_PENDING_PERSONAL_REGISTRATION',
    );
  }
  // The requests below are sent with the stored tokens, so these have to be in the store first.
  await prepareAuthTokens(record.tokens);
  const auth = useAuthStore.getState();
  auth.setAccountContext(record.accountContext);
  try {
    const activated = await activateUnifiedAccount({ targetAccountType: 'personal' });
    const afterActivation = mergeUnifiedAccountContext(record.accountContext, activated);
    auth.setAccountContext(afterActivation);
    const switched = await switchAccount({ email: record.email, accountType: 'personal' });
    // Builds on the context after activation, so what each reply added is kept.
    const merged = mergeUnifiedAccountContext(afterActivation, switched.accountContext);
    await establishAuthSession(
      { tokens: switched.tokens, session: switched.session, accountContext: merged },
      { markHomeInitialLoad: true },
    );
    // Left until the session is established; a failure above keeps the record and the draft for
    // another try.
    slot.clear();
    useSignUpStore.getState().reset();
    return { ...switched, accountContext: merged };
  } catch (error) {
    // Takes back the tokens and context stored above, so a failed attempt does not leave a
    // half-open login.
    auth.signOut();
    await useAuthTokenStore.getState().clearTokens();
    throw error;
  }
}

export async function cancelPendingBusinessOnlyPersonalRegistration(): Promise<void> {
  slot.clear();
  useSignUpStore.getState().reset();
  useAuthStore.getState().setAccountContext(createEmptyAccountContext());
  // A failure to clear the tokens is swallowed, so cancelling does not reject because of it.
  await useAuthTokenStore
    .getState()
    .clearTokens()
    .catch(() => undefined);
}
