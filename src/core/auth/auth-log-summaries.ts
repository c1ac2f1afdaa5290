/*
 * Reduces errors, token pairs and request bodies to small plain objects fit for a log line. Errors
 * are sorted by class and name into a kind, a message and sometimes a code; tokens become lengths,
 * shape checks and expiry figures; bodies keep their fields but give secrets as lengths. The
 * functions share no state and leave their arguments unchanged.
 */
import { ApiError } from '@/core/http/api-error';
import { decodeJwtExpMs } from '@/core/session/token-claims';
import type { AuthTokens } from '@/core/session/types';

export interface LoginErrorSummary {
  kind: string;
  code?: number | string | boolean;
  message: string;
  responseBody?: unknown;
}

/**
 * The class test for ApiError runs first because such an error may also be an Error. Business
 * failures are recognised by name plus a string or number code; without such a code they fall
 * through to the plain name and message. A thrown non-error such as 'x' becomes kind "unknown"
 * with message "x".
 */
export function formatLoginError(error: unknown): LoginErrorSummary {
  if (error instanceof ApiError) {
    return { kind: 'ApiError', code: error.code, message: error.message };
  }
  if (error instanceof Error) {
    const { code } = error as Error & { code?: unknown };
    if (error.name === 'BusinessError' && (typeof code === 'string' || typeof code === 'number')) {
      return { kind: 'BusinessError', code, message: error.message };
    }
    return { kind: error.name, message: error.message };
  }
  return { kind: 'unknown', message: String(error) };
}

/**
 * Adds the server's body for API failures only, as null when there is none, so the key still shows
 * in the JSON.
 */
export function formatSetPasswordWithCodeApiError(error: unknown): LoginErrorSummary {
  const summary = formatLoginError(error);
  return error instanceof ApiError
    ? { ...summary, responseBody: error.responseBody ?? null }
    : summary;
}

export interface AuthTokenSummary {
  accessTokenLength: number;
  refreshTokenLength: number;
  accessLooksLikeJwt: boolean;
  refreshLooksLikeJwt: boolean;
  accessExpIso: string | null;
  accessExpiresInSec: number | null;
  accessAlreadyExpired: boolean | null;
  tokenPairOk: boolean;
}

const MIN_ACCESS_TOKEN_LENGTH = 32;
const MIN_REFRESH_TOKEN_LENGTH = 16;

/**
 * Counts dot-separated parts without decoding them: "a.b.c" passes, an empty token gives one part
 * and fails.
 */
function looksLikeJwt(token: string): boolean {
  return token.split('.').length === 3;
}

export function summarizeAuthTokens({
  accessToken,
  refreshToken,
}: Partial<AuthTokens>): AuthTokenSummary {
  const access = accessToken ?? '';
  const refresh = refreshToken ?? '';
  const expMs = access ? decodeJwtExpMs(access) : undefined;
  // One clock reading serves both expiry figures. With an expiry 400 ms ahead, the seconds round
  // to 0 while the expired flag is still false.
  const now = Date.now();
  const accessLooksLikeJwt = looksLikeJwt(access);
  const refreshLooksLikeJwt = looksLikeJwt(refresh);
  // `tokenPairOk` looks at length and shape, not at expiry, so an expired pair can still be OK.
  return {
    accessTokenLength: access.length,
    refreshTokenLength: refresh.length,
    accessLooksLikeJwt,
    refreshLooksLikeJwt,
    accessExpIso: expMs === undefined ? null : new Date(expMs).toISOString(),
    accessExpiresInSec: expMs === undefined ? null : Math.round((expMs - now) / 1000),
    accessAlreadyExpired: expMs === undefined ? null : now >= expMs,
    tokenPairOk:
      access.length >= MIN_ACCESS_TOKEN_LENGTH &&
      refresh.length >= MIN_REFRESH_TOKEN_LENGTH &&
      accessLooksLikeJwt &&
      refreshLooksLikeJwt,
  };
}

// Request bodies are logged with these fields replaced by their length.
const SECRET_BODY_FIELDS = new Set([
  'password',
  'verification_code',
  'code',
  'token',
  'verification_token',
  'access_token',
  'refresh_token',
  'account_select_token',
]);

/**
 * Works on top-level fields and replaces listed names holding a string: a password of "secret1" is
 * logged as 7.
 */
export function redactAuthRequestBody(body: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) =>
      SECRET_BODY_FIELDS.has(key) && typeof value === 'string' ? [key, value.length] : [key, value],
    ),
  );
}
