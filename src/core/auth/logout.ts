import { hasRealBackend } from '@/core/config';

import { LOGOUT_PATH } from './auth-paths';
import { PUBLIC_CALL_HEADERS, postAuth } from './auth-request';
import { beginDemoAnswer } from './demo-answer';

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
    await beginDemoAnswer();
    return;
  }
  // Only the ended session's own bearer goes out: without one the call is public, so the client
  // never adds whoever is signed in by the time it is sent.
  await postAuth(LOGOUT_PATH, refreshToken ? { refresh_token: refreshToken } : {}, {
    headers: options.accessToken
      ? { Authorization: `Bearer ${options.accessToken}` }
      : PUBLIC_CALL_HEADERS,
    redactRequestDetails: true,
  });
}
