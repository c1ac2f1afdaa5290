export {
  EMPTY_UNIFIED_ACCOUNT_CONTEXT,
  buildUnifiedAccountContext,
  createEmptyAccountContext,
  isSameAccountContext,
  mapWireAccountTypes,
  mergeUnifiedAccountContext,
} from './account-context';
export type { WireAccountContext } from './account-context';
export { resolveAccountHomeHref } from './account-home-href';
export type { AccountHomeHref } from './account-home-href';
export { authKeys } from './auth-keys';
export { wireAxiosAuthRefresh } from './auth-refresh-wiring';
export {
  AUTH_STORE_KEY,
  LEGACY_AUTH_STORE_KEY,
  selectAccountContext,
  selectAccountSelectToken,
  selectAccountType,
  selectHasHydrated,
  selectIsAuthed,
  selectPendingAccounts,
  selectRestoredSession,
  selectSession,
  useAuthStore,
} from './auth-store';
export {
  hydrateAuthTokenStore,
  selectHasTokenHydrated,
  selectIsAuthed as selectHasAccessToken,
  useAuthTokenStore,
} from './auth-token-store';
export {
  selectPendingHomeInitialLoadAccountType,
  useHomeInitialLoadStore,
} from './home-initial-load-store';
export { useHomeFirstLoad } from './use-home-first-load';
export {
  establishAuthSession,
  establishAuthSessionFromExistingTokens,
  finalizeAuthSession,
  persistAuthTokens,
  prepareAuthTokens,
} from './session-establishment';
export type { EstablishmentOptions } from './session-establishment';
export { onSignOut } from './sign-out-cleanups';
export { decodeJwtAccountType, decodeJwtExpMs, isJwtExpiringSoon } from './token-claims';
export type { AccountType, AuthSession, AuthTokens, UnifiedAccountContext } from './types';
export { LOGIN_ROUTE } from './login-route';
export { useSignOutAndGoToLogin } from './use-sign-out-and-go-to-login';
