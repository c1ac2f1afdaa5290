import {
  BusinessError,
  BUSINESS_ERROR_MESSAGES,
  formatLoginError,
  logLoginDev,
  switchAccount,
  type SignInResult,
} from '@/core/auth';
import {
  decodeJwtAccountType,
  establishAuthSession,
  mergeUnifiedAccountContext,
  useAuthStore,
  useAuthTokenStore,
  type AccountType,
} from '@/core/session';

/** A switch whose answer came after sign-out, another sign-in or a newer switch. */
export const ACCOUNT_SWITCH_SUPERSEDED = 'ACCOUNT_SWITCH_SUPERSEDED';

export interface SwitchOptions {
  /** Asked when the answer arrives; false leaves the session to whatever replaced this switch. */
  isStillCurrent?: () => boolean;
}

/**
 * Moves the signed-in login to its other account in place: the server issues a pair for the
 * target and the session is replaced without a new sign-in. Logs carry token lengths only.
 */
export async function switchUnifiedAccount(
  targetAccountType: AccountType,
  { isStillCurrent = () => true }: SwitchOptions = {},
): Promise<SignInResult> {
  const { session, accountContext: storedContext } = useAuthStore.getState();
  const heldAccessToken = useAuthTokenStore.getState().accessToken;
  if (!session?.userId) {
    throw new BusinessError(BUSINESS_ERROR_MESSAGES.NOT_AUTHENTICATED, 'NOT_AUTHENTICATED');
  }
  logLoginDev('switchUnifiedAccount — before switchAccount', {
    targetAccountType,
    sessionAccountType: session.accountType ?? null,
    hasAccessToken: Boolean(heldAccessToken),
    accessTokenLength: heldAccessToken?.length ?? 0,
    accessTokenAccountType: heldAccessToken
      ? (decodeJwtAccountType(heldAccessToken) ?? null)
      : null,
  });

  let answer: SignInResult;
  try {
    answer = await switchAccount({ email: session.userId, accountType: targetAccountType });
  } catch (error) {
    logLoginDev('switchUnifiedAccount — switchAccount failed', formatLoginError(error));
    throw error;
  }

  const accountContext = mergeUnifiedAccountContext(storedContext, answer.accountContext);
  const newAccessToken = answer.tokens.accessToken;
  logLoginDev('switchUnifiedAccount — switchAccount ok, new tokens', {
    targetAccountType,
    sessionAccountType: answer.session.accountType ?? null,
    accessTokenLength: newAccessToken.length,
    refreshTokenLength: answer.tokens.refreshToken.length,
    accessTokenAccountType: newAccessToken ? (decodeJwtAccountType(newAccessToken) ?? null) : null,
    accessTokenChanged: newAccessToken !== heldAccessToken,
    availableAccounts: accountContext.availableAccounts,
    pendingAccounts: accountContext.pendingAccounts,
  });

  // A late answer must not sign a signed-out user back in, nor undo a newer choice.
  if (useAuthStore.getState().session?.userId !== session.userId || !isStillCurrent()) {
    logLoginDev('switchUnifiedAccount — answer superseded, session left alone', {
      targetAccountType,
    });
    throw new Error(ACCOUNT_SWITCH_SUPERSEDED);
  }
  await establishAuthSession({ tokens: answer.tokens, session: answer.session, accountContext });
  return { ...answer, accountContext };
}
