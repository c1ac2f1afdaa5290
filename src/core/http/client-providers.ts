import type { AccountType, AuthTokens } from '@/core/session/types';

// The client knows nothing of stores: the session layer hands it these at start-up.

export interface AuthRefreshHandlers {
  getRefreshToken: () => string | null | undefined;
  /** Spends the refresh token; on success the new pair is already stored. */
  refresh: (refreshToken: string) => Promise<AuthTokens>;
  /** Ends the signed-in session. */
  onAuthFailure: () => void;
}

let accessTokenProvider: (() => string | null | undefined) | undefined;
let accountTypeProvider: (() => AccountType) | undefined;
let refreshHandlers: AuthRefreshHandlers | undefined;
let inflightRefresh: Promise<AuthTokens> | undefined;
let authGeneration = 0;

export function setAccessTokenProvider(provider: () => string | null | undefined): void {
  accessTokenProvider = provider;
}

/** The bearer for requests made outside the shared client (the price service). */
export function getAccessTokenForFetch(): string | undefined {
  return accessTokenProvider?.() || undefined;
}

export function setAccountTypeProvider(provider: () => AccountType): void {
  accountTypeProvider = provider;
}

export function getAccountTypeForDiagnostic(): AccountType {
  return accountTypeProvider?.() ?? 'business';
}

/** Passing nothing unregisters them: expiries then fail with 401 and no refresh. */
export function setAuthRefreshHandlers(handlers: AuthRefreshHandlers | undefined): void {
  refreshHandlers = handlers;
  resetInflightAuthRefresh();
}

export function getAuthRefreshHandlers(): AuthRefreshHandlers | undefined {
  return refreshHandlers;
}

/** Which session the held tokens belong to; a refresh or request of an older one is stale. */
export function getAuthGeneration(): number {
  return authGeneration;
}

/**
 * Sign-out, a new sign-in and an account switch start a new generation. The shared refresh is
 * forgotten, not cancelled: whatever it answers is dropped and its waiting requests fail.
 */
export function beginAuthGeneration(): void {
  authGeneration += 1;
  resetInflightAuthRefresh();
}

/** Forgets the shared refresh without cancelling it: requests already waiting keep waiting. */
export function resetInflightAuthRefresh(): void {
  inflightRefresh = undefined;
}

/** At most one refresh is pending: every expiry that meets it waits for the same operation. */
export function joinSharedAuthRefresh(
  handlers: AuthRefreshHandlers,
  refreshToken: string,
): Promise<AuthTokens> {
  if (!inflightRefresh) {
    const pending = (async () => handlers.refresh(refreshToken))();
    inflightRefresh = pending;
    const release = () => {
      if (inflightRefresh === pending) inflightRefresh = undefined;
    };
    pending.then(release, release);
  }
  return inflightRefresh;
}
