import { formatLoginError, logLoginDev, switchAccount, type SignInResult } from '@/core/auth';
import { mergeUnifiedAccountContext, type AccountType } from '@/core/session';

export interface DefaultPersonalLoginInput {
  email: string;
  result: SignInResult;
  intentAccountType?: AccountType;
}

/** A fresh login lands on the personal account whenever it has one, unless business was asked. */
export function shouldDefaultLoginToPersonal({
  result,
  intentAccountType,
}: Omit<DefaultPersonalLoginInput, 'email'>): boolean {
  if (intentAccountType === 'business') return false;
  if (result.needsAccountSelection || result.forceSetPassword) return false;
  if (!result.tokens.accessToken || !result.tokens.refreshToken) return false;
  if (result.session.accountType === 'personal') return false;
  return (result.accountContext?.availableAccounts ?? []).includes('personal');
}

/** Stores nothing: the caller stores the answer's tokens and starts the session. */
export async function resolveDefaultPersonalLoginResult(
  input: DefaultPersonalLoginInput,
): Promise<SignInResult> {
  const { email, result, intentAccountType } = input;
  if (!shouldDefaultLoginToPersonal(input)) return result;
  logLoginDev('default personal login — ensuring personal session via switchAccount', {
    email,
    sessionAccountType: result.session.accountType ?? null,
    availableAccounts: result.accountContext.availableAccounts,
    intentAccountType: intentAccountType ?? null,
  });
  try {
    // No session exists yet, so the fresh login's access token is the bearer.
    const switched = await switchAccount({
      email,
      accountType: 'personal',
      accessToken: result.tokens.accessToken,
    });
    return {
      ...switched,
      accountContext: mergeUnifiedAccountContext(result.accountContext, switched.accountContext),
    };
  } catch (error) {
    logLoginDev('default personal login — switchAccount failed', formatLoginError(error));
    throw error;
  }
}
