import { hasRealBackend } from '@/core/config';
import { SKIP_AUTH_HEADER, getAxiosInstance } from '@/core/http';
// Session leaf modules, not its index: the session layer itself calls into this one.
import {
  buildUnifiedAccountContext,
  createEmptyAccountContext,
} from '@/core/session/account-context';
import type { UnifiedAccountContext } from '@/core/session/types';

import { logAuthWireTokenFields } from './auth-dev-log';
import { withAuthRequestHardTimeout, waitForDemo } from './auth-request-timeout';
import { parseAuthWireResponse } from './auth-wire';
import { BUSINESS_ERROR_MESSAGES, BusinessError } from './business-error';

export const REFRESH_TOKEN_PATH = '/portal/auth/refreshToken';
const REFRESH_ACTION_TEXT = '刷新登录状态';

export interface TokenRefreshResult {
  accessToken: string;
  refreshToken: string;
  accountContext: UnifiedAccountContext;
}

/** Spends the refresh token. Empty tokens in the answer are handed on; the token store refuses them. */
export async function refreshTokens(
  refreshToken: string | null | undefined,
): Promise<TokenRefreshResult> {
  if (!refreshToken) {
    throw new BusinessError(BUSINESS_ERROR_MESSAGES.NO_REFRESH_TOKEN, 'NO_REFRESH_TOKEN');
  }
  if (!hasRealBackend()) {
    await waitForDemo();
    const stamp = Date.now();
    return {
      accessToken: `demo-access-${stamp}`,
      refreshToken: `demo-refresh-${stamp}`,
      accountContext: createEmptyAccountContext(),
    };
  }
  const response = await withAuthRequestHardTimeout(REFRESH_ACTION_TEXT, (signal) =>
    getAxiosInstance().post(
      REFRESH_TOKEN_PATH,
      { refresh_token: refreshToken },
      { headers: { [SKIP_AUTH_HEADER]: 'true' }, signal },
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
