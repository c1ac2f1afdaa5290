/*
 * Reduces session, tokens and build configuration to one status per area. The hooks collect live
 * store values into a plain input object, and the pure derive functions judge it: first the access
 * checks both areas share, then the account type. Keeping them pure lets the rules be tested
 * without stores.
 */
import { isAuthBackendMisconfigured } from '@/core/config';
import {
  selectAccountType,
  selectHasHydrated,
  selectHasTokenHydrated,
  selectSession,
  useAuthStore,
  useAuthTokenStore,
  type AccountType,
} from '@/core/session';

export type BusinessTabsAuthStatus = 'loading' | 'unauthed' | 'personal' | 'authed';
export type PersonalTabsAuthStatus = 'loading' | 'unauthed' | 'business' | 'authed';

export interface TabsAuthInputs {
  sessionHydrated: boolean;
  tokensHydrated: boolean;
  hasSession: boolean;
  accessToken: string | undefined;
  accountType: AccountType;
  /** A release build without a backend: no area may open, whatever was restored. */
  backendMisconfigured: boolean;
}

// An empty token counts as none.
function accessState(inputs: TabsAuthInputs): 'loading' | 'unauthed' | undefined {
  // Must come first: before restoring ends, a missing session is not yet an answer, and 'unauthed'
  // here would send a signed-in user to login.
  if (!inputs.sessionHydrated || !inputs.tokensHydrated) return 'loading';
  if (inputs.backendMisconfigured) return 'unauthed';
  if (!inputs.hasSession || !inputs.accessToken) return 'unauthed';
  return undefined;
}

export function deriveBusinessTabsAuthStatus(inputs: TabsAuthInputs): BusinessTabsAuthStatus {
  // Undefined from accessState means access is granted, and only then does the account type count:
  // a personal account gives 'personal' here and 'authed' in the personal area.
  return accessState(inputs) ?? (inputs.accountType === 'personal' ? 'personal' : 'authed');
}

export function derivePersonalTabsAuthStatus(inputs: TabsAuthInputs): PersonalTabsAuthStatus {
  return accessState(inputs) ?? (inputs.accountType === 'personal' ? 'authed' : 'business');
}

function useTabsAuthInputs(): TabsAuthInputs {
  return {
    sessionHydrated: useAuthStore(selectHasHydrated),
    tokensHydrated: useAuthTokenStore(selectHasTokenHydrated),
    hasSession: useAuthStore(selectSession) !== null,
    accessToken: useAuthTokenStore((state) => state.accessToken),
    accountType: useAuthStore(selectAccountType),
    backendMisconfigured: isAuthBackendMisconfigured(),
  };
}

export function useBusinessTabsAuthStatus(): BusinessTabsAuthStatus {
  return deriveBusinessTabsAuthStatus(useTabsAuthInputs());
}

export function usePersonalTabsAuthStatus(): PersonalTabsAuthStatus {
  return derivePersonalTabsAuthStatus(useTabsAuthInputs());
}
