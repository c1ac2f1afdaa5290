/*
 * Maps an account type to its scope and builds the endpoint paths of the withdrawal and
 * saved-address calls from it.
 */
import type { AccountType } from '@/core/session';

export type WithdrawAccountType = AccountType | string;

/** "personal" selects the personal paths; any other account type the organization ones. */
export const withdrawScope = (accountType: WithdrawAccountType = 'business') =>
  accountType === 'personal' ? 'personal' : 'organization';

export const withdrawPaths = (accountType?: WithdrawAccountType) => {
  // An undefined account type falls to withdrawScope's default and gives the organization scope.
  const scope = withdrawScope(accountType);
  // The legacy root repeats `user` for organizations: '/organization/user/user/contact' beside the
  // current '/organization/user/contact'. For the personal scope the legacy and current paths are
  // identical, so a fallback there repeats the same address.
  const contactRoot = scope === 'personal' ? '/personal/user' : '/organization/user/user';
  return {
    profile: `/${scope}/user/profile`,
    fundOverview: `/${scope}/account/fund/overview`,
    fee: `/${scope}/config/withdraw/fee`,
    verifyConfig: `/${scope}/account/transaction/verify-config`,
    precheck: `/${scope}/account/transaction/precheck`,
    internalAddresses: `/portal/${scope}/user/internal/address/list`,
    isInternal: `/${scope}/user/address/is_internal`,
    emailCode: `/portal/${scope}/gen-email-verification-code`,
    contact: `/${scope}/user/contact`,
    legacyContact: `${contactRoot}/contact`,
    whitelist: `/${scope}/user/contact_is_whitelist`,
    legacyWhitelist: `${contactRoot}/contact_is_whitelist`,
    applyWithdraw: `/${scope}/account/apply_withdraw`,
  };
};
