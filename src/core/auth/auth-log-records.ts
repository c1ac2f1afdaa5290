/*
 * Builds the diagnostic records of the sign-in and password-registration flows and hands them to
 * the development logger. Tokens and request bodies first go through the summaries module, so they
 * reach the log as flags and lengths, while the logger masks e-mail addresses and drops the line
 * outside development builds. That build check comes last, so the summaries and records are still
 * built when nothing is printed.
 */
import { getApiBaseUrl } from '@/core/config';
import { CLIENT_TYPE } from '@/core/http/axios-client';
import type { AuthTokens } from '@/core/session/types';

import { logLoginDev, logRegisterDev } from './auth-dev-log';
import { LOGIN_WITH_PASSWORD_PATH, REGISTER_WITH_PASSWORD_PATH } from './auth-paths';
import { redactAuthRequestBody, summarizeAuthTokens } from './auth-log-summaries';
import type { AuthWireResponse } from './auth-wire';

export interface ForceSetPasswordGateRecord {
  email?: string | null;
  /** The step that decided, such as "preCheck.mapped" or "loginWithPassword.wire". */
  source: string;
  raw_force_set_password?: boolean | null;
  gate_force_set_password: boolean;
  decision: string;
  /**
   * Extra fields are logged as given apart from e-mail masking, so a caller must not put a secret
   * here.
   */
  [extra: string]: unknown;
}

/**
 * Turns missing values into null because JSON.stringify drops undefined keys. A raw flag of false
 * stays false, which keeps "server said no" apart from "server said nothing".
 */
export function logForceSetPasswordGate(record: ForceSetPasswordGateRecord): void {
  logLoginDev('★ [auth/force-set-gate]', {
    ...record,
    email: record.email ?? null,
    raw_force_set_password: record.raw_force_set_password ?? null,
  });
}

/**
 * The OK or CHECK verdict comes from the summary alone. A key in `extra` with a summary field's
 * name replaces it in the payload but not in the heading.
 */
export function logAuthTokenCheck(
  label: string,
  tokens: Partial<AuthTokens>,
  extra: Record<string, unknown> = {},
): void {
  const summary = summarizeAuthTokens(tokens);
  logLoginDev(`★ token check [${label}] — ${summary.tokenPairOk ? 'OK' : 'CHECK'}`, {
    ...summary,
    ...extra,
  });
}

/**
 * An empty token string reads as not present with length 0, the same as a missing one.
 */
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

/**
 * The address is the base URL and path joined with no separator, so the path must bring its own
 * leading slash.
 */
function publicRequestRecord(path: string, body: object) {
  return {
    method: 'POST',
    url: `${getApiBaseUrl()}${path}`,
    headers: {
      'Content-Type': 'application/json',
      'X-Client-Type': CLIENT_TYPE,
      Authorization: '(none — public auth, __skipAuth)',
    },
    body: redactAuthRequestBody(body),
  };
}

const requestRecordMessage = (path: string) => `POST ${path} — 原始报文（可复制给后端）`;

/** A request a developer can hand to the server team, secrets replaced by their lengths. */
export function logLoginWithPasswordWireBody(body: object): void {
  logLoginDev(
    requestRecordMessage(LOGIN_WITH_PASSWORD_PATH),
    publicRequestRecord(LOGIN_WITH_PASSWORD_PATH, body),
  );
}

export function logRegisterWithPasswordWireBody(body: object): void {
  logRegisterDev(
    requestRecordMessage(REGISTER_WITH_PASSWORD_PATH),
    publicRequestRecord(REGISTER_WITH_PASSWORD_PATH, body),
  );
}
