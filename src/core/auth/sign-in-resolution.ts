import {
  buildUnifiedAccountContext,
  mapWireAccountTypes,
  mergeUnifiedAccountContext,
} from '@/core/session/account-context';
import type { AccountType } from '@/core/session/types';

import { logLoginDev } from './auth-dev-log';
import { logAuthTokenCheck } from './auth-log-records';
import type { AuthWireResponse } from './auth-wire';
import { businessError } from './business-error';
import { selectAccount } from './select-account';
import {
  hasWireTokenPair,
  readWireAccountType,
  toSignInResult,
  type SignInResult,
} from './sign-in-result';

/** The preferred type when the login holds it, else personal, else the server's current one. */
export function resolveLoginAccountType(
  wire: AuthWireResponse,
  preferredAccountType?: AccountType,
): AccountType {
  const available = mapWireAccountTypes(wire.available_accounts);
  if (preferredAccountType && available.includes(preferredAccountType)) {
    return preferredAccountType;
  }
  if (available.includes('personal')) return 'personal';
  return readWireAccountType(wire.current_account_type) ?? available[0] ?? 'personal';
}

function hasSelectToken(wire: AuthWireResponse): boolean {
  return (wire.account_select_token ?? '').trim().length > 0;
}

/**
 * Whether the account already chosen for this login must be selected on the server: a select
 * token is offered and the answer's tokens are missing or belong to another account.
 */
export function shouldSelectResolvedLoginAccount(
  wire: AuthWireResponse,
  accountType: AccountType,
): boolean {
  if (!hasSelectToken(wire)) return false;
  if (!hasWireTokenPair(wire)) return true;
  const available = mapWireAccountTypes(wire.available_accounts);
  return (
    available.includes(accountType) &&
    accountType !== readWireAccountType(wire.current_account_type)
  );
}

export function shouldSelectAccountAfterLogin(
  wire: AuthWireResponse,
  preferredAccountType?: AccountType,
): boolean {
  return shouldSelectResolvedLoginAccount(
    wire,
    resolveLoginAccountType(wire, preferredAccountType),
  );
}

/**
 * A login that holds both accounts opens the personal one unless the user asked for business;
 * the server's current account stands only when it fits that choice or no select token came.
 */
export async function resolveSignInFromLoginWire(
  email: string,
  wire: AuthWireResponse,
  preferredAccountType?: AccountType,
): Promise<SignInResult> {
  const accountType = resolveLoginAccountType(wire, preferredAccountType);
  if (!shouldSelectResolvedLoginAccount(wire, accountType)) {
    if (hasWireTokenPair(wire)) return toSignInResult(email, wire, accountType);
    logAuthTokenCheck(
      'loginWithPassword — FAIL',
      { accessToken: wire.access_token, refreshToken: wire.refresh_token },
      { reason: 'neither a token pair nor a select token in the login answer' },
    );
    throw businessError('LOGIN_TOKENS_MISSING');
  }
  logLoginDev('signIn — selecting account', {
    accountType,
    preferredAccountType: preferredAccountType ?? null,
    availableAccounts: mapWireAccountTypes(wire.available_accounts),
    loginAnswerHadTokens: hasWireTokenPair(wire),
  });
  const selected = await selectAccount({
    email,
    accountSelectToken: wire.account_select_token ?? '',
    accountType,
  });
  return {
    ...selected,
    accountContext: mergeUnifiedAccountContext(
      buildUnifiedAccountContext(wire),
      selected.accountContext,
    ),
    forceSetPassword: Boolean(wire.force_set_password) || selected.forceSetPassword,
  };
}
