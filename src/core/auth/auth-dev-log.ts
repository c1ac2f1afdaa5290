import { isDevelopmentDiagnosticsEnabled } from '@/core/config';

import type { AuthWireResponse } from './auth-wire';

// Development builds only. Never a password, code or token, not even in part: only whether
// a secret is present and its length.

const LOGIN_TAG = '>>> [auth/login]';

export function logLoginDev(message: string, payload?: unknown): void {
  if (!isDevelopmentDiagnosticsEnabled()) return;
  if (payload === undefined) {
    console.log(LOGIN_TAG, message);
    return;
  }
  try {
    console.log(
      LOGIN_TAG,
      message,
      typeof payload === 'string' ? payload : JSON.stringify(payload, null, 2),
    );
  } catch {
    console.log(LOGIN_TAG, message, payload);
  }
}

export function logAuthWireTokenFields(label: string, wire: AuthWireResponse): void {
  logLoginDev(`★ wire response [${label}]`, {
    current_account_type: wire.current_account_type ?? null,
    available_accounts: wire.available_accounts ?? null,
    pending_accounts: wire.pending_accounts ?? null,
    has_access_token: Boolean(wire.access_token),
    has_refresh_token: Boolean(wire.refresh_token),
    has_account_select_token: Boolean(wire.account_select_token),
    access_token_length: wire.access_token?.length ?? 0,
    refresh_token_length: wire.refresh_token?.length ?? 0,
  });
}
