/*
 * Builds the security page paths for an account type: `personal` gives `/personal/security`, and
 * any other value falls through to the `/business` paths.
 */
import type { AccountType } from '@/core/session';

/** The security pages of one area. */
export function securityRoutes(accountType: AccountType) {
  const area = accountType === 'personal' ? '/personal' : '/business';
  return {
    hub: `${area}/security`,
    loginPassword: `${area}/security-login-password`,
    setupAuthenticator: `${area}/security-setup-authenticator`,
    resetAuthenticator: `${area}/security-reset-authenticator`,
    deleteAccount: `${area}/security-delete-account`,
  } as const;
}
