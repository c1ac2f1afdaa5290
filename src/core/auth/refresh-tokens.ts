import { hasRealBackend } from '@/core/config';
import { getAxiosInstance } from '@/core/http';
import { i18n } from '@/core/i18n';
// Session leaf modules, not its index: the session layer itself calls into this one.
import {
  buildUnifiedAccountContext,
  createEmptyAccountContext,
} from '@/core/session/account-context';
import type { UnifiedAccountContext } from '@/core/session/types';

import { logAuthWireTokenFields } from './auth-log-records';
import { REFRESH_TOKEN_PATH } from './auth-paths';
import { PUBLIC_CALL_HEADERS } from './auth-request';
import { withAuthRequestHardTimeout } from './auth-request-timeout';
import { parseAuthWireResponse } from './auth-wire';
import { businessError } from './business-error';
import { beginDemoAnswer } from './demo-answer';
import { demoTimeStampedTokens } from './demo-tokens';

export interface TokenRefreshResult {
  accessToken: string;
  refreshToken: string;
  accountContext: UnifiedAccountContext;
}

/** Spends the refresh token. Empty tokens in the answer are handed on; the token store refuses them. */
export async function refreshTokens(
  refreshToken: string | null | undefined,
): Promise<TokenRefreshResult> {
  if (!refreshToken) throw businessError('NO_REFRESH_TOKEN');
  if (!hasRealBackend()) {
    await beginDemoAnswer();
    return { ...demoTimeStampedTokens(), accountContext: createEmptyAccountContext() };
  }
  // The marker keeps the expiring bearer off; the client treats this path as the refresh itself.
  const response = await withAuthRequestHardTimeout(
    i18n.t('auth.client_errors.action_refresh'),
    (signal) =>
      getAxiosInstance().post(
        REFRESH_TOKEN_PATH,
        { refresh_token: refreshToken },
        { headers: PUBLIC_CALL_HEADERS, signal, redactRequestDetails: true },
      ),
  );
  const wire = parseAuthWireResponse(response.data);
  logAuthWireTokenFields('refreshToken', wire);
  return {
    accessToken: wire.access_token ?? '',
    refreshToken: wire.refresh_token ?? '',
    accountContext: buildUnifiedAccountContext(wire),
  };
}
