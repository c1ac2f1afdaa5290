/** Envelope codes meaning the access token has expired or is not accepted. */
export const AUTH_EXPIRY_CODES: readonly number[] = [10024, 401];

// Matched by substring, so "/portal/auth/register" also covers "registerWithPassword" and
// "/portal/auth/forgotPassword/" covers the whole recovery family.
export const PUBLIC_AUTH_PATHS = [
  '/portal/auth/preCheck',
  '/portal/auth/sendCode',
  '/portal/auth/loginWithPassword',
  '/portal/auth/loginByPassword',
  '/portal/auth/loginByCode',
  '/portal/auth/verifyCode',
  '/portal/auth/register',
  '/portal/auth/registerWithPassword',
  '/portal/auth/setPasswordWithCode',
  '/portal/auth/selectAccount',
  '/portal/auth/forgotPassword/',
] as const;

export function isRefreshEndpoint(url: string): boolean {
  return url.includes('/refreshToken') || url.includes('/refresh-token');
}

export function isSetPasswordCall(url: string): boolean {
  return url.includes('/auth/setPassword');
}

/** Sign-in style calls that go out without a session: an expiry answer there is just a refusal. */
export function isPublicAuthCall(url: string): boolean {
  if (!url.includes('/portal/auth/') || isRefreshEndpoint(url) || isSetPasswordCall(url)) {
    return false;
  }
  return PUBLIC_AUTH_PATHS.some((path) => url.includes(path));
}

/** A logout is bound to the session it ends: an expiry answer is the end of it, never a refresh. */
export function isLogoutCall(url: string): boolean {
  return url.includes('/portal/auth/logout');
}

export function isExemptFromRefresh(url: string): boolean {
  return isSetPasswordCall(url) || isPublicAuthCall(url) || isLogoutCall(url);
}

/** The sign-in, account and recovery family: no money moves there, whatever its method. */
export function isAuthFamilyCall(url: string): boolean {
  return url.includes('/portal/auth/');
}
