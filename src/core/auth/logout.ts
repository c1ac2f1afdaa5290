import { hasRealBackend } from '@/core/config';
import { getAxiosInstance } from '@/core/http';

import { waitForDemo } from './auth-request-timeout';

export const LOGOUT_PATH = '/portal/auth/logout';

export interface LogoutOptions {
  /**
   * The bearer to revoke with. Callers clear the local session first, so they read the access
   * token beforehand and hand it in; without a bearer the server refuses the call and the
   * refresh token is never revoked.
   */
  accessToken?: string;
}

/** Tells the server the session is over. Callers have already signed out locally. */
export async function logout(refreshToken?: string, options: LogoutOptions = {}): Promise<void> {
  if (!hasRealBackend()) {
    await waitForDemo();
    return;
  }
  await getAxiosInstance().post(LOGOUT_PATH, refreshToken ? { refresh_token: refreshToken } : {}, {
    headers: options.accessToken ? { Authorization: `Bearer ${options.accessToken}` } : undefined,
  });
}
